// Requests that never became one: too slow, too large or not HTTP. Node hands
// them to 'clientError' with the bare socket, before any handler has seen them.
import type http from 'node:http';
import type { Duplex } from 'node:stream';

type ClientError = NodeJS.ErrnoException & { rawPacket?: Buffer };

function statusLine(error: ClientError, maxUrlBytes: number): string {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return '408 Request Timeout';
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    // The request line counts towards the header limit: say which one was too long.
    const packet = error.rawPacket ?? Buffer.alloc(0);
    const lineEnd = packet.indexOf('\r\n');
    const requestLine = lineEnd < 0 ? packet.length : lineEnd;
    return requestLine > maxUrlBytes ? '414 URI Too Long' : '431 Request Header Fields Too Large';
  }
  return '400 Bad Request';
}

/**
 * Answers a client error with its status and closes the connection once the
 * answer is written; one whose answer had already begun is cut off.
 */
export function answerClientErrors(
  server: http.Server,
  options: { maxUrlBytes: number; answerStarted(socket: Duplex): boolean },
): void {
  server.on('clientError', (error: ClientError, socket: Duplex) => {
    if (!socket.writable || options.answerStarted(socket)) {
      socket.destroy();
      return;
    }
    const status = statusLine(error, options.maxUrlBytes);
    // Ending only our side would keep the socket, and its slot, until the
    // client closes too, which a client that never reads need never do.
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`, () =>
      socket.destroy(),
    );
  });
}
