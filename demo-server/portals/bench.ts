import type { DemoCollection, DemoPortal, DemoVideo } from './types';

const collectionCount = 50;
const videosPerCollection = 20;

const videos: DemoVideo[] = [];
const collections: DemoCollection[] = [];
for (let c = 1; c <= collectionCount; c++) {
  const ids: string[] = [];
  for (let v = 1; v <= videosPerCollection; v++) {
    const id = `b${c}-${v}`;
    ids.push(id);
    videos.push({ id, name: `Clip ${v} of set ${c}`, length: (60 + v) * 1000, poster: true });
  }
  collections.push({ id: `bench-${c}`, slug: `set-${c}`, name: `Set ${c}`, videoIds: ids });
}
// One upcoming event in the first row, which the benchmark moves on air.
const event = videos.find((v) => v.id === 'b2-1');
if (event) {
  event.name = 'Benchmark event';
  event.live = [{ fromMinute: 0, status: 'waiting' }];
  delete event.length;
}

/** Fifty collections of twenty videos, all in the first answer: the benchmark's portal. */
export const benchPortal: DemoPortal = {
  key: 'demo-bench',
  title: 'Bench',
  site: {
    theme: 'corporate_comm_dark',
    logo: true,
    privacy: false,
    terms: false,
    playerPolicyKey: 'demo-policy-key',
    account: 6000000000005,
  },
  collectionsPerPage: collectionCount,
  videosPerPage: videosPerCollection,
  collections,
  videos,
};
