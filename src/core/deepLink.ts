// Placeholder: opening push messages lands with deep links.
import type { ContentStore } from './contentStore';
import type { CoreContext } from './context';

export function createDeepLinks(_ctx: CoreContext, _content: ContentStore) {
  return { deepLinkNotification: async (): Promise<void> => undefined };
}
