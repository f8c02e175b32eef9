import type { PreviewHost } from '@core/ports';

// Phones have no preview page.
export const previewHost: PreviewHost | undefined = undefined;

export const isWebPreview = (): boolean => false;
