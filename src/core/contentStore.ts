// Placeholder: the paging operations land with the content store.
import type { Collection, Video } from '../api/types';
import type { CoreContext } from './context';

export interface ContentStore {
  fetchCollections(page: number): Promise<void>;
  fetchVideos(slug: string, page: number, reset?: boolean): Promise<void>;
  fetchVideoById(id: string): Promise<Video | undefined>;
  findVideo(id: string): Video | undefined;
  findCollection(id: string): Collection | undefined;
}

export function createContentStore(_ctx: CoreContext, _afterChange: () => void): ContentStore {
  return {
    fetchCollections: async () => undefined,
    fetchVideos: async () => undefined,
    fetchVideoById: async () => undefined,
    findVideo: () => undefined,
    findCollection: () => undefined,
  };
}
