import type { PushData } from './ports';

/** What the core does with push: permission, token, listeners and the registration. */
export interface PushNotifications {
  /** The notification whose tap started the app, if any. */
  launchNotification(): Promise<PushData | null>;
  checkPermission(): Promise<void>;
  requestPermission(): Promise<void>;
  getToken(): Promise<void>;
  /** Registered once at start-up, whatever permission and token become. */
  createNotificationListeners(): void;
  deleteNotificationListeners(): void;
  /** Waits for a withdrawal still on its way, so the service sees the two in order. */
  subscribeForNotifications(): Promise<void>;
  /**
   * Sends the withdrawal and resolves once it has left; its answer is handled
   * when it comes. Failures to read the stored record or token reject.
   */
  unsubscribeFromNotifications(): Promise<void>;
}
