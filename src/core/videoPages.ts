import type { Collection } from '@api/types';

/**
 * Advances every collection's video page by one, so that `videos.page` names
 * the next page to request. Returns new records; the input is left as it was.
 */
export function incrementPageInCollections(list: readonly Collection[]): Collection[] {
  return list.map((collection) =>
    collection.videos
      ? { ...collection, videos: { ...collection.videos, page: collection.videos.page + 1 } }
      : collection,
  );
}
