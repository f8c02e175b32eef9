// The preview has no push client: it never registers, listens or withdraws,
// so none of the phones' push handling is in its download.
import type { CoreContext } from './context';
import type { PushNotifications } from './pushTypes';

export type { PushNotifications } from './pushTypes';

const nothing = async () => undefined;

export function createPushNotifications(_ctx: CoreContext): PushNotifications {
  return {
    launchNotification: async () => null,
    checkPermission: nothing,
    requestPermission: nothing,
    getToken: nothing,
    createNotificationListeners: () => undefined,
    deleteNotificationListeners: () => undefined,
    subscribeForNotifications: nothing,
    unsubscribeFromNotifications: nothing,
  };
}
