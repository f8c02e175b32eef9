// Push permission, the device token, the message listeners, and the token's
// registration with the content service for the access key in use.
import { requests } from '@api/requests';
import { isRecord } from '@app/guards';
import { stringLiterals } from '@app/constants';
import type { CoreContext } from './context';
import { readCredential, removeCredential } from './credentials';
import type { PushData } from './ports';
import type { PushNotifications } from './pushTypes';
import { upperCaseKey } from './subscriptionKey';

const { FCM_TOKEN, FCM_TOPIC } = stringLiterals;

export type { PushNotifications } from './pushTypes';

/** What the device is registered for: the key and the device token it was sent with. */
interface Subscription {
  key: string;
  /** Absent in a record written before the token was kept in it. */
  deviceToken?: string | null;
}

const encodeSubscription = (subscription: Subscription): string => JSON.stringify(subscription);

const sameSubscription = (a: Subscription, b: Subscription): boolean =>
  a.key === b.key && a.deviceToken === b.deviceToken;

function decodeSubscription(text: string | null): Subscription | null {
  if (text == null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value) && typeof value.key === 'string') {
      const { deviceToken } = value;
      return {
        key: value.key,
        deviceToken: typeof deviceToken === 'string' ? deviceToken : null,
      };
    }
  } catch {
    // The earlier form: the key alone.
  }
  return { key: text };
}

export function createPushNotifications(ctx: CoreContext): PushNotifications {
  const { push, storage, secureStore, logger } = ctx.deps;
  let registrations: (() => void)[] = [];

  // The subscription record holds the access key, a credential.
  const readSubscription = async () => {
    const recorded = decodeSubscription(
      await readCredential(ctx.deps, FCM_TOPIC, (error) =>
        logger.log('Cannot move the push subscription record, continue as usual, ', error),
      ),
    );
    if (recorded) ctx.noteSecret(recorded.key);
    return recorded;
  };
  const removeSubscription = () => removeCredential(ctx.deps, FCM_TOPIC);
  /** The withdrawal whose answer is still awaited; settled, never failing. */
  let withdrawal: Promise<void> = Promise.resolve();

  /**
   * Once the service has answered, the record goes, unless it is no longer
   * the one withdrawn. A failed withdrawal keeps it, for the next logout.
   */
  async function settleWithdrawal(answer: Promise<unknown>, withdrawn: Subscription) {
    try {
      await answer;
    } catch (error) {
      logger.log('Cannot unsubscribe from push notifications, continue as usual, ', error);
      return;
    }
    try {
      const recorded = await readSubscription();
      if (recorded && sameSubscription(recorded, withdrawn)) await removeSubscription();
    } catch (error) {
      logger.error('Error removing token or cookies: ', error);
    }
  }

  // A message that arrives while no portal key is in use belongs to a portal
  // left behind (or to none): it must not open in the next one.
  const receive = (data: PushData): void => {
    if (ctx.isClosed() || !ctx.keyInUse() || !isRecord(data)) return;
    ctx.store.update({ notificationBody: data });
  };

  const notifications: PushNotifications = {
    async launchNotification() {
      if (!push) return null;
      try {
        const data = await push.getInitialNotification();
        return isRecord(data) ? data : null;
      } catch (error) {
        logger.warn('Cannot read the launch notification, continue as usual, ', error);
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
        logger.log('permission rejected', error);
        return;
      }
      await notifications.getToken();
    },

    async getToken() {
      if (!push) return;
      const deviceToken = await push.getToken();
      if (typeof deviceToken !== 'string' || deviceToken === '') return;
      await storage.setItem(FCM_TOKEN, deviceToken);
    },

    createNotificationListeners() {
      if (!push || ctx.isClosed()) return;
      // Registering again replaces the earlier registrations, so every event arrives once.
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
          logger.warn('Cannot remove a push listener, continue as usual, ', error);
        }
      }
    },

    async subscribeForNotifications() {
      if (!push) return;
      const accessKey = ctx.store.getState().token;
      await withdrawal;
      if (!ctx.keyInUse() || ctx.store.getState().token !== accessKey) return;
      try {
        const recorded = await readSubscription();
        const deviceToken = (await storage.getItem(FCM_TOKEN)) || null;
        if (accessKey === '') return;
        if (recorded?.key === accessKey && recorded.deviceToken === undefined) {
          // The earlier form names no token: it was registered with the one stored now.
          await secureStore.set(FCM_TOPIC, encodeSubscription({ key: accessKey, deviceToken }));
          return;
        }
        if (recorded?.key === accessKey && recorded.deviceToken === deviceToken) return;
        const answer = await ctx.client.send(
          requests.subscribe(ctx.apiBase(), upperCaseKey(accessKey), deviceToken),
        );
        if (answer.status === 200)
          await secureStore.set(FCM_TOPIC, encodeSubscription({ key: accessKey, deviceToken }));
      } catch (error) {
        logger.log('Cannot subscribe token for push notifications, continue as usual, ', error);
      }
    },

    async unsubscribeFromNotifications() {
      const recorded = await readSubscription();
      const storedToken = await storage.getItem(FCM_TOKEN);
      // The token the service was given, which a rotation since may have replaced on the device.
      const deviceToken = recorded?.deviceToken === undefined ? storedToken : recorded.deviceToken;
      if (!recorded || !deviceToken) return;
      // The request is handed to the HTTP client here, before the caller clears the cookies.
      const answer = ctx.client.send(
        requests.unsubscribe(ctx.apiBase(), upperCaseKey(recorded.key), deviceToken),
      );
      withdrawal = settleWithdrawal(answer, recorded);
    },
  };
  return notifications;
}
