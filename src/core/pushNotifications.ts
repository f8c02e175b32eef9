// Push permission, the device token, the message listeners, and the token's
// registration with the content service for the access key in use.
import { requests } from '../api/requests';
import { isRecord } from '../guards';
import { stringLiterals } from '../constants';
import type { CoreContext } from './context';
import { readCredential, removeCredential } from './credentials';
import type { PushData } from './ports';

const { FCM_TOKEN, FCM_TOPIC } = stringLiterals;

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

/** Upper-cases by the device locale's rules; a locale the runtime cannot read falls back to the default rules. */
export function upperCaseKey(key: string, locale: string): string {
  try {
    return key.toLocaleUpperCase(locale.replace(/_/g, '-'));
  } catch {
    return key.toLocaleUpperCase();
  }
}

export function createPushNotifications(ctx: CoreContext): PushNotifications {
  const { push, storage, secureStore, console, platform } = ctx.deps;
  let registrations: (() => void)[] = [];

  // The subscription record holds the access key, a credential.
  const readSubscription = () =>
    readCredential(ctx.deps, FCM_TOPIC, (error) =>
      console.log('Cannot move the push subscription record, continue as usual, ', error),
    );
  const removeSubscription = () => removeCredential(ctx.deps, FCM_TOPIC);

  const receive = (data: PushData): void => {
    if (ctx.isClosed() || !isRecord(data)) return;
    ctx.store.update({ notificationBody: data });
  };

  const notifications: PushNotifications = {
    async launchNotification() {
      if (!push) return null;
      try {
        const data = await push.getInitialNotification();
        return isRecord(data) ? data : null;
      } catch (error) {
        console.warn('Cannot read the launch notification, continue as usual, ', error);
        return null;
      }
    },

    // Failures here are the caller's: they end the rest of the configuration load.
    async checkPermission() {
      if (!push) return;
      if (await push.hasPermission()) await notifications.getToken();
      else await notifications.requestPermission();
    },

    async requestPermission() {
      if (!push) return;
      try {
        await push.requestPermission();
      } catch (error) {
        console.log('permission rejected', error);
        return;
      }
      await notifications.getToken();
    },

    async getToken() {
      if (!push) return;
      const token = await push.getToken();
      if (typeof token !== 'string' || token === '') return;
      await storage.setItem(FCM_TOKEN, token);
      notifications.createNotificationListeners();
    },

    createNotificationListeners() {
      if (!push || ctx.isClosed()) return;
      // Each load registers again: drop the earlier registrations so every event arrives once.
      notifications.deleteNotificationListeners();
      registrations = [
        push.onMessage(receive),
        push.onMessageOpened(receive),
        push.onNotificationOpened(receive),
        push.onNotification(receive),
      ];
    },

    deleteNotificationListeners() {
      const removing = registrations;
      registrations = [];
      for (const remove of removing) {
        try {
          remove();
        } catch (error) {
          console.warn('Cannot remove a push listener, continue as usual, ', error);
        }
      }
    },

    async subscribeForNotifications() {
      if (!push) return;
      const key = ctx.store.getState().token;
      try {
        const recorded = await readSubscription();
        const deviceToken = await storage.getItem(FCM_TOKEN);
        if (key === '' || recorded === key) return;
        const answer = await ctx.client.send(
          requests.subscribe(
            ctx.apiBase(),
            upperCaseKey(key, platform.locale),
            deviceToken || null,
          ),
        );
        if (answer.status === 200) await secureStore.set(FCM_TOPIC, key);
      } catch (error) {
        console.log('Cannot subscribe token for push notifications, continue as usual, ', error);
      }
    },

    // Storage failures reach the caller (logout); a failed request only keeps the record.
    async unsubscribeFromNotifications() {
      const recorded = await readSubscription();
      const deviceToken = await storage.getItem(FCM_TOKEN);
      if (!recorded || !deviceToken) return;
      try {
        await ctx.client.send(
          requests.unsubscribe(ctx.apiBase(), upperCaseKey(recorded, platform.locale), deviceToken),
        );
      } catch (error) {
        console.log('Cannot unsubscribe from push notifications, continue as usual, ', error);
        return;
      }
      await removeSubscription();
    },
  };
  return notifications;
}
