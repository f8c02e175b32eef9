// The push client on phones: Firebase Cloud Messaging.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushClient, PushData } from '@core/ports';
import { allowAndroidNotifications } from './notificationPermission';

const allowed = new Set<number>([
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
]);

const dataOf = (message: RemoteMessage): PushData => ({ ...(message.data ?? {}) });

// Messaging reports two events: a message in the foreground, and a tap that
// opened the app. Each is handed to exactly one of the port's four listeners,
// by whether the message carries a displayed notification.
function route(
  subscribe: (messaging: Messaging, handler: (message: RemoteMessage) => void) => () => void,
  messaging: Messaging,
  withNotification: boolean,
) {
  return (listener: (data: PushData) => void) =>
    subscribe(messaging, (message) => {
      if ((message.notification != null) === withNotification) listener(dataOf(message));
    });
}

export function createPushClient(): PushClient | undefined {
  let messaging: Messaging;
  try {
    messaging = getMessaging();
  } catch {
    // No messaging on this device or build: the app runs without push.
    return undefined;
  }
  return {
    hasPermission: async () => allowed.has(await hasPermission(messaging)),
    async requestPermission() {
      if (!(await allowAndroidNotifications())) throw new Error('notification permission refused');
      const status = await requestPermission(messaging);
      if (!allowed.has(status)) throw new Error(`notification permission not granted (${status})`);
    },
    getToken: async () => (await getToken(messaging)) || null,
    async getInitialNotification() {
      const message = await getInitialNotification(messaging);
      return message ? dataOf(message) : null;
    },
    onMessage: route(onMessage, messaging, false),
    onNotification: route(onMessage, messaging, true),
    onMessageOpened: route(onNotificationOpenedApp, messaging, false),
    onNotificationOpened: route(onNotificationOpenedApp, messaging, true),
  };
}
