// What the app core needs from the platform. Each port has a real adapter in
// src/platform and an in-memory fake in tests.
import type { Translate } from '@i18n';
import type { HttpClient } from '@api/http';
import type { SiteConfig } from '@api/types';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import type { ColorScheme } from '@themes/getColorScheme';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Storage for credentials (the keychain on phones). */
export interface SecureStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** `true`, `false`, or `null` while not yet known. */
export type Reachable = boolean | null;

export interface Reachability {
  current(): Promise<Reachable>;
  /** Returns the unsubscribe function. */
  subscribe(listener: (reachable: Reachable) => void): () => void;
}

export interface CookieStore {
  /** Cookies of the web view's store. */
  clearWebViewCookies(): Promise<void>;
  /** Cookies of the HTTP client's shared store. */
  clearHttpCookies(): Promise<void>;
}

export interface Clock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface Logger {
  error(...args: unknown[]): void;
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Dialogs {
  alert(title: string, message: string, buttons: AlertButton[]): void;
  openUrl(url: string): Promise<void>;
}

/** A push message's data map as the push client delivers it. */
export type PushData = Record<string, unknown>;

export interface PushClient {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  getInitialNotification(): Promise<PushData | null>;
  /** Each returns its unsubscribe function. */
  onMessage(listener: (data: PushData) => void): () => void;
  onMessageOpened(listener: (data: PushData) => void): () => void;
  onNotificationOpened(listener: (data: PushData) => void): () => void;
  onNotification(listener: (data: PushData) => void): () => void;
}

/** The preview page's global record holding the access key. */
export interface PreviewHost {
  getRecord(): { token?: string } | undefined;
  ensureRecord(): { token?: string };
}

/**
 * Turns a portal's theme settings into its colours and styles. The styles
 * layer implements it; the core only hands the results to the screens.
 */
export interface Appearance {
  /** The portal's colours; without a configuration, the default theme's. */
  colorScheme(site?: SiteConfig): ColorScheme;
  styleSheet(colorScheme: Readonly<ColorScheme>): StyleSheetMap;
}

export interface CorePlatform {
  os: 'ios' | 'android' | 'web';
  /** Built for and running in the stand-alone preview page. */
  isPreview: boolean;
  defaultApiBase: string;
}

export interface CoreDeps {
  http: HttpClient;
  storage: KeyValueStore;
  secureStore: SecureStore;
  reachability?: Reachability;
  cookies: CookieStore;
  clock: Clock;
  logger: Logger;
  dialogs: Dialogs;
  /** Absent where there is no push (the preview build). */
  push?: PushClient;
  preview?: PreviewHost;
  splashScreen?: { hide(): void };
  translate: Translate;
  appearance: Appearance;
  platform: CorePlatform;
}
