// Placeholder: registration and listeners land with push notifications.
import type { CoreContext } from './context';
import type { PushData } from './ports';

export interface PushNotifications {
  /** The notification whose tap started the app, if any. */
  launchNotification(): Promise<PushData | null>;
  checkPermission(): Promise<void>;
  requestPermission(): Promise<void>;
  getToken(): Promise<void>;
  createNotificationListeners(): void;
  deleteNotificationListeners(): void;
  subscribeForNotifications(): Promise<void>;
  unsubscribeFromNotifications(): Promise<void>;
}

export function createPushNotifications(_ctx: CoreContext): PushNotifications {
  return {
    launchNotification: async () => null,
    checkPermission: async () => undefined,
    requestPermission: async () => undefined,
    getToken: async () => undefined,
    createNotificationListeners: () => undefined,
    deleteNotificationListeners: () => undefined,
    subscribeForNotifications: async () => undefined,
    unsubscribeFromNotifications: async () => undefined,
  };
}
