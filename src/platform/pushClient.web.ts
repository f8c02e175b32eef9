import type { PushClient } from '@core/ports';

// The preview build neither registers nor listens.
export function createPushClient(): PushClient | undefined {
  return undefined;
}
