// Calls for tests and demos: faults, live statuses, the request record, reset.
import { BadInput, parseFault, type Faults } from './faults';
import { isLiveStatus, type LiveClock } from './live';
import { portals } from './portals';
import type { Recorder } from './recorder';
import { failure, json, type Reply } from './reply';

export interface ControlState {
  faults: Faults;
  live: LiveClock;
  recorder: Recorder;
  subscriptions: Map<string, string>;
  reset(): void;
}

/**
 * An empty body counts as `{}`, so a `POST faults` without one is refused by `parseFault` for its
 * missing kind, not as bad JSON.
 */
function parseBody(body: string): unknown {
  try {
    return body ? JSON.parse(body) : {};
  } catch {
    throw new BadInput('the body must be JSON');
  }
}

function setLive(state: ControlState, input: unknown): Reply {
  // A body of `null` is valid JSON; without the fallback, destructuring it would throw a
  // TypeError, which `answerControl` rethrows instead of answering 400.
  const { videoId, status } = (input ?? {}) as { videoId?: unknown; status?: unknown };
  if (typeof videoId !== 'string') throw new BadInput('videoId must be text');
  if (!isLiveStatus(status)) throw new BadInput('status must be a live status');
  // Only a video with a schedule is accepted, because `statusOf` returns before it looks at
  // overrides for the others.
  const known = portals.some((p) => p.videos.some((v) => v.id === videoId && v.live));
  if (!known) return failure(404, 'No live event with that id');
  state.live.set(videoId, status);
  return json(200, { result: { videoId, status } });
}

export function answerControl(
  state: ControlState,
  method: string,
  name: string,
  body: string,
): Reply {
  try {
    const route = `${method} ${name}`;
    switch (route) {
      case 'POST reset':
        state.reset();
        return json(200, { result: 'reset' });
      case 'GET requests':
        return json(200, { requests: state.recorder.list() });
      case 'DELETE requests':
        state.recorder.clear();
        return json(200, { requests: [] });
      case 'GET faults':
        return json(200, { faults: state.faults.list() });
      case 'DELETE faults':
        state.faults.clear();
        return json(200, { faults: [] });
      case 'POST faults': {
        const input = parseBody(body);
        // Takes `{"faults": [...]}` or one bare fault, which is wrapped in a list. A bare array is
        // wrapped too, so `parseFault` refuses it as not an object.
        const list =
          typeof input === 'object' && input !== null && 'faults' in input
            ? (input as { faults: unknown }).faults
            : [input];
        if (!Array.isArray(list)) throw new BadInput('faults must be a list');
        // Every entry is parsed before the first is added, so one bad fault leaves the active list
        // as it was.
        const parsed = list.map(parseFault);
        for (const fault of parsed) state.faults.add(fault);
        return json(200, { faults: state.faults.list() });
      }
      case 'POST live':
        return setLive(state, parseBody(body));
      case 'GET subscriptions':
        return json(200, { subscriptions: Object.fromEntries(state.subscriptions) });
      default:
        // A known name with the wrong method gets 405, as `GET reset` does; an unknown name gets
        // 404.
        return ['reset', 'requests', 'faults', 'live', 'subscriptions'].includes(name)
          ? failure(405, 'Method not allowed')
          : failure(404, 'No such control call');
    }
  } catch (error) {
    if (error instanceof BadInput) return failure(400, error.message);
    throw error;
  }
}
