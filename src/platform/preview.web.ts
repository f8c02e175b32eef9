import type { PreviewHost } from '@core/ports';

type PreviewRecord = { token?: string };
type PreviewGlobal = typeof globalThis & { orvexaMobilePreview?: PreviewRecord };

const page = globalThis as PreviewGlobal;
let webPreview = false;

/** Set by the entry when it finds the preview page's `mobileApp` element. */
export function setWebPreview(value: boolean): void {
  webPreview = value;
}

export const isWebPreview = (): boolean => webPreview;

export const previewHost: PreviewHost = {
  getRecord: () => page.orvexaMobilePreview,
  ensureRecord: () => (page.orvexaMobilePreview ??= {}),
};
