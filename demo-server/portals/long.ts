import type { DemoCollection, DemoPortal, DemoVideo } from './types';

/** How many videos the long collection holds. */
export const longCollectionSize = 500;

const featured: DemoVideo[] = [1, 2, 3].map((n) => ({
  id: `long-featured-${n}`,
  name: `Featured ${n}`,
  shortDescription: `Featured video ${n}.`,
  length: (120 + n) * 1000,
  poster: true,
}));

const archive: DemoVideo[] = Array.from({ length: longCollectionSize }, (_, i) => ({
  id: `long-${i + 1}`,
  name: `Archive video ${i + 1}`,
  shortDescription: `Number ${i + 1} of ${longCollectionSize} in the archive.`,
  length: (90 + (i % 240)) * 1000,
  poster: true,
}));

const collections: DemoCollection[] = [
  { id: 'long-featured', slug: 'featured', name: 'Featured', videoIds: featured.map((v) => v.id) },
  { id: 'long-archive', slug: 'archive', name: 'Archive', videoIds: archive.map((v) => v.id) },
];

/**
 * A collection of five hundred videos in pages of twenty-five, behind the
 * first row's "View All": the long list the benchmark scrolls.
 */
export const longPortal: DemoPortal = {
  key: 'demo-long',
  title: 'Long Archive',
  site: {
    theme: 'corporate_comm_dark',
    logo: true,
    privacy: false,
    terms: false,
    playerPolicyKey: 'demo-policy-key',
    account: 6000000000006,
  },
  collectionsPerPage: 5,
  videosPerPage: 25,
  collections,
  videos: [...featured, ...archive],
};
