import type { MainStackParamList } from './types';

type IdOf = (route: { params?: object }) => string | undefined;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Which item a screen shows, for the routes that show one: a video (with the
 * collection it was opened from) and a collection. Opening another item pushes
 * a screen of its own, with its own state, and the previous one stays in the
 * back history; a route without a usable id (a saved state from an older
 * build) has none and behaves as before.
 */
export const routeIdentity: Partial<Record<keyof MainStackParamList, IdOf>> = {
  VideoDetails: ({ params }) => {
    const { video, collectionId } = (params ?? {}) as Partial<MainStackParamList['VideoDetails']>;
    const id = text(video?.id);
    return id === undefined ? undefined : JSON.stringify([id, text(collectionId) ?? null]);
  },
  Collection: ({ params }) =>
    text((params as Partial<MainStackParamList['Collection']> | undefined)?.collectionId),
};
