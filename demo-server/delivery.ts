// Writing an answer, with the fault laid over it: held back, dropped, given
// another status or a spoiled body.
import type http from 'node:http';
import type { Fault } from './faults';
import type { RecordedRequest } from './recorder';
import type { Reply } from './reply';

const maxStallMs = 10 * 60 * 1000;

export interface Delivery {
  deliver(
    res: http.ServerResponse,
    reply: Reply,
    fault?: Fault,
    entry?: RecordedRequest,
  ): Promise<void>;
  /** Ends every answer still held back by a delay or a stall (reset and close). */
  endHeld(): void;
}

export function createDelivery(): Delivery {
  const held = new Set<() => void>();

  /** Waits `ms`; false when the client went away or the wait was ended first. */
  const hold = (res: http.ServerResponse, ms: number) =>
    new Promise<boolean>((resolve) => {
      const finish = (answered: boolean) => {
        clearTimeout(timer);
        res.off('close', onClose);
        held.delete(cancel);
        resolve(answered);
      };
      const onClose = () => finish(false);
      const cancel = () => {
        finish(false);
        res.socket?.destroy();
      };
      const timer = setTimeout(() => finish(true), ms);
      res.on('close', onClose);
      held.add(cancel);
    });

  async function deliver(
    res: http.ServerResponse,
    reply: Reply,
    fault?: Fault,
    entry?: RecordedRequest,
  ) {
    if (fault && entry) entry.faulted = true;
    if (fault?.delayMs && !(await hold(res, fault.delayMs))) return;
    if (fault?.drop) {
      res.socket?.destroy();
      return;
    }
    const status = fault?.status ?? reply.status;
    let body = Buffer.from(reply.body);
    if (fault?.body === 'malformed') {
      body = Buffer.from('{"result": {"site": {"theme": "corporate_comm_dark",');
    } else if (fault?.body === 'error') {
      body = Buffer.from(JSON.stringify({ error: `Injected fault, status ${status}` }));
    }
    if (entry) entry.status = status;
    res.writeHead(status, { ...reply.headers, 'Content-Length': String(body.length) });
    if (fault?.body === 'truncated') {
      // The length promises the whole body; the connection ends halfway.
      res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
      return;
    }
    if (fault?.body === 'stalled') {
      // Half the body, then silence, held like a delayed answer (reset and close end it).
      res.write(body.subarray(0, Math.floor(body.length / 2)));
      await hold(res, maxStallMs);
      res.socket?.destroy();
      return;
    }
    res.end(body);
  }

  return {
    deliver,
    endHeld: () => {
      for (const end of [...held]) end();
    },
  };
}
