// A push message's data map comes from outside the app: only a known type with
// a usable id is acted on.
import { isRecord } from '@app/guards';

export interface PushTarget {
  type: 'video' | 'collection';
  id: string;
}

export function parsePushPayload(data: unknown): PushTarget | null {
  if (!isRecord(data)) return null;
  const { type, id } = data;
  if (type !== 'video' && type !== 'collection') return null;
  if (typeof id !== 'string' || id === '') return null;
  return { type, id };
}
