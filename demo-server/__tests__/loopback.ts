// Raw HTTP against a loopback demo server: paths go out exactly as written
// (fetch would normalise dot segments away).
import http from 'node:http';
import net from 'node:net';

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  raw: Buffer;
}

export function request(
  base: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  const { hostname, port } = new URL(base);
  // Control calls are JSON calls; tests that mean otherwise say so.
  const headers: Record<string, string> = path.startsWith('/__control/')
    ? { 'Content-Type': 'application/json', ...init.headers }
    : { ...init.headers };
  if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: hostname,
        port,
        path,
        method: init.method ?? 'GET',
        headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
            raw: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
        res.on('aborted', () => reject(new Error('aborted')));
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

export const getJson = async (base: string, path: string, headers?: Record<string, string>) => {
  const answer = await request(base, path, { headers });
  return { status: answer.status, json: JSON.parse(answer.text) as any };
};

/**
 * Writes `data` on a fresh connection and gives back everything the server
 * sent until it closed the connection (or until `hangUpAfterMs`, when the
 * client goes away itself).
 */
export function rawExchange(
  base: string,
  data: string,
  options: { hangUpAfterMs?: number } = {},
): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve) => {
    let reply = '';
    const socket = net.connect(Number(port), hostname, () => socket.write(data));
    socket.on('data', (d: Buffer) => (reply += d.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(reply));
    if (options.hangUpAfterMs !== undefined) {
      setTimeout(() => socket.destroy(), options.hangUpAfterMs);
    }
  });
}
