import type http from 'node:http';

export function cookiesOf(header: string | undefined): Record<string, string> {
  // No prototype: a cookie named "__proto__" or "constructor" is just a cookie.
  const cookies = Object.create(null) as Record<string, string>;
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) cookies[part.slice(0, eq).trim()] = part.slice(eq + 1).trim();
  }
  return cookies;
}

export type Body = { text: string } | 'too-large' | 'aborted';

/**
 * The request body as text; 'too-large' as soon as it passes `limit` bytes;
 * 'aborted' when the client goes away (or is timed out) before the end.
 */
export function readBody(req: http.IncomingMessage, limit: number): Promise<Body> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (body: Body) => {
      if (done) return;
      done = true;
      resolve(body);
    };
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        req.pause();
        finish('too-large');
      } else chunks.push(chunk);
    });
    req.on('end', () => finish({ text: Buffer.concat(chunks).toString('utf8') }));
    req.on('error', () => finish('aborted'));
    req.on('close', () =>
      finish(req.complete ? { text: Buffer.concat(chunks).toString('utf8') } : 'aborted'),
    );
  });
}

/** The media type of the request's body, lower case, without parameters ("" when none is given). */
export function mediaType(req: http.IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}
