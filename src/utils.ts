import type { Collection, Video } from '@api/types';

/** The first loaded collection with this id. */
export function getCollection(
  state: { collections: readonly Collection[] },
  id: string | undefined,
): Collection | undefined {
  return state.collections.find((collection) => collection.id === id);
}

/**
 * With no collection, the video itself; otherwise the collection's copy of it
 * (which carries the latest live status), or nothing when it is not there.
 */
export function getVideoFromCollection(
  collection: Collection | undefined,
  video: Video,
): Video | undefined {
  if (!collection) return video;
  return collection.videos?.items.find((item) => item.id === video.id);
}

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
