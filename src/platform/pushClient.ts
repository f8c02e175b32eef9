// Placeholder: the messaging adapter lands with push notifications.
import type { PushClient } from '../core/ports';

export function createPushClient(): PushClient | undefined {
  return undefined;
}
