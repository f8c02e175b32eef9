import { benchPortal } from './bench';
import { darkPortal } from './dark';
import { lightPortal } from './light';
import { longPortal } from './long';
import { manyPagesPortal } from './many';
import { ssoPortal } from './sso';
import type { DemoPortal } from './types';

export const portals: readonly DemoPortal[] = [
  darkPortal,
  lightPortal,
  ssoPortal,
  manyPagesPortal,
  benchPortal,
  longPortal,
];

/** Keys the service turns away with 429 (too many attempts). */
export const lockedKeys: readonly string[] = ['demo-busy'];

export function portalByKey(key: string): DemoPortal | undefined {
  return portals.find((p) => p.key === key);
}

/** The subscription requests carry the key upper-cased by the device's rules. */
export function portalByUpperKey(key: string): DemoPortal | undefined {
  return portals.find((p) => p.key.toUpperCase() === key.toUpperCase());
}

export type { DemoPortal, DemoVideo, DemoCollection, LiveStatusValue } from './types';
