/*
 * Expands a short list of topics into 21 videos and two collections per topic. Ids are built from
 * the topic's position, so reordering the topics changes them.
 */
import type { DemoCollection, DemoPortal, DemoVideo } from './types';

const topics = ['Sales', 'Marketing', 'Finance', 'Legal', 'People', 'Design', 'Engineering'];

/**
 * Lengths are 5, 6 and 7 minutes; the third video of each topic has no poster.
 */
const videos: DemoVideo[] = topics.flatMap((topic, t) =>
  [1, 2, 3].map((n) => ({
    id: `many-${t}-${n}`,
    name: `${topic} briefing ${n}`,
    shortDescription: `${topic}, part ${n}.`,
    length: (4 + n) * 60000,
    poster: n !== 3,
  })),
);

/**
 * The closing hyphen in the prefix keeps topic 1 from matching a topic 10. Video 1 appears in both
 * collections.
 */
const collections: DemoCollection[] = topics.flatMap((topic, t) => [
  {
    id: `m-${t}-a`,
    slug: `${topic.toLowerCase()}-briefings`,
    name: `${topic} briefings`,
    videoIds: videos.filter((v) => v.id.startsWith(`many-${t}-`)).map((v) => v.id),
  },
  {
    id: `m-${t}-b`,
    slug: `${topic.toLowerCase()}-highlights`,
    name: `${topic} highlights`,
    videoIds: [`many-${t}-1`],
  },
]);

/** Fourteen collections over seven category pages: more pages than the app loads at first. */
export const manyPagesPortal: DemoPortal = {
  key: 'demo-many',
  title: 'Atlas Group',
  site: {
    theme: 'corporate_comm_dark',
    logo: false,
    privacy: false,
    terms: false,
    playerPolicyKey: 'demo-policy-key',
    account: 6000000000004,
  },
  collectionsPerPage: 2,
  videosPerPage: 4,
  collections,
  videos,
};
