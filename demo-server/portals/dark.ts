/*
 * Builds the sample data of one portal once, when the module loads. Hand-written videos cover the
 * uneven cases, generated series add bulk, and both are joined into one flat list. Collections
 * hold no videos of their own, only ids that point into that list, so one video can sit in several
 * collections or in none. The list has to exist before the collections are built, because their
 * ids are filtered out of it.
 */
import type { DemoPortal, DemoVideo } from './types';

/**
 * Gives milliseconds, the unit of `DemoVideo.length`: `minutes(2, 14)` is (2 * 60 + 14) * 1000 =
 * 134000.
 */
const minutes = (m: number, s = 0) => (m * 60 + s) * 1000;

/**
 * Everything is derived from the index, so the same call gives the same videos on each start. Ids
 * count from 1 while `i` counts from 0: for `i` = 5 the id ends in `-6` and the length is 3 + 5
 * minutes and 65 % 60 = 5 seconds, or 485000. Each fourth video has no poster, so `news-4` and
 * `news-8` go without.
 */
function series(prefix: string, name: string, count: number): DemoVideo[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${i + 1}`,
    name: `${name} ${i + 1}`,
    shortDescription: `Episode ${i + 1} of ${name.toLowerCase()}.`,
    longDescription: `Episode ${i + 1}. A longer look at ${name.toLowerCase()}, with the people behind it.`,
    length: minutes(3 + (i % 7), (i * 13) % 60),
    poster: i % 4 !== 3,
  }));
}

/**
 * The entries differ in which optional fields they leave out: descriptions, length, poster, and
 * either half of `link`. Filling in a missing field would remove the case that entry provides. The
 * repeated sentence makes a long description of 468 characters.
 */
const featured: DemoVideo[] = [
  {
    id: 'welcome-film',
    name: 'Welcome to Northwind',
    shortDescription: 'Who we are, in two minutes.',
    longDescription:
      'Our company in two minutes: the teams, the places and the products. Share it with new colleagues on their first day.',
    length: minutes(2, 14),
    poster: true,
    link: { url: '/pages/related', text: 'Read the welcome guide' },
  },
  {
    id: 'strategy-2027',
    name: 'Strategy 2027: where we are heading and why the next three years matter to every team',
    shortDescription: 'The leadership team on the plan for the next three years.',
    longDescription: 'The leadership team explains the plan. '.repeat(12),
    length: minutes(41, 3),
    poster: true,
    link: { url: '/pages/related' },
  },
  { id: 'no-poster', name: 'A video without a poster', length: minutes(5, 0), poster: false },
  {
    id: 'stream-only',
    name: 'Always-on studio stream',
    shortDescription: 'Delivered from the origin; no fixed length.',
    deliveryType: 'dynamic_origin',
    poster: true,
  },
  { id: 'no-duration', name: 'Teaser without a duration', poster: true },
  {
    id: 'safety-briefing',
    name: 'Safety briefing',
    shortDescription: 'Mandatory for site visits.',
    length: minutes(7, 30),
    poster: true,
    link: { text: 'Label without a link' },
  },
];

/**
 * Each schedule begins at minute 0 and rises, so there is a status for any time: five minutes in,
 * the town hall is `processing`, the keynote has just become `finished` and the summit is still
 * `waiting`. The replay has no schedule, yet it is listed with the live events because that
 * collection takes this whole array.
 */
const live: DemoVideo[] = [
  {
    id: 'live-townhall',
    name: 'Town hall (live)',
    shortDescription: 'Questions to the board, live.',
    longDescription: 'Starts two minutes after the service starts, runs for eight.',
    poster: true,
    live: [
      { fromMinute: 0, status: 'waiting' },
      { fromMinute: 2, status: 'processing' },
      { fromMinute: 10, status: 'finished' },
    ],
  },
  {
    id: 'live-keynote',
    name: 'Launch keynote (live)',
    shortDescription: 'On air now.',
    poster: true,
    live: [
      { fromMinute: 0, status: 'processing' },
      { fromMinute: 5, status: 'finished' },
    ],
  },
  {
    id: 'live-summit',
    name: 'Customer summit (upcoming)',
    shortDescription: 'Later today.',
    poster: false,
    live: [
      { fromMinute: 0, status: 'waiting' },
      { fromMinute: 15, status: 'processing' },
      { fromMinute: 30, status: 'finished' },
    ],
  },
  {
    id: 'studio-replay',
    name: 'Studio session replay',
    shortDescription: 'Recorded from the studio; delivered as a stream only.',
    longDescription:
      'The recording of a studio session, which the video platform serves only as HLS.',
    length: minutes(0, 12),
    poster: true,
    streamOnly: true,
  },
];

/**
 * Ids must stay unique across the groups, since collections refer to videos by id alone. A new
 * series also needs a collection that selects its prefix.
 */
const videos: DemoVideo[] = [
  ...featured,
  ...live,
  ...series('news', 'Company news', 11),
  ...series('demo', 'Product demo', 5),
  ...series('training', 'Training module', 9),
  ...series('interview', 'Interview', 4),
  ...series('behind', 'Behind the scenes', 3),
  ...series('archive', 'Archive reel', 6),
  // In no collection: only a search finds it.
  {
    id: 'live-event-24',
    name: 'Live event 24',
    shortDescription: 'The recording of our twenty-fourth live event.',
    length: minutes(58, 12),
    poster: true,
  },
];

/**
 * Keeps the order of `videos`. Pass the prefix with its hyphen, so that it matches whole words
 * only. `live-` would also pick up `live-event-24`, which is why the live collection maps its own
 * array instead.
 */
const ids = (prefix: string) => videos.filter((v) => v.id.startsWith(prefix)).map((v) => v.id);

/** Dark theme, nine collections over three category pages, live events on a schedule. */
export const darkPortal: DemoPortal = {
  key: 'demo-dark',
  title: 'Northwind TV',
  site: {
    theme: 'corporate_comm_dark',
    logo: true,
    contactEmail: 'video@northwind.example',
    privacy: true,
    terms: true,
    playerPolicyKey: 'demo-policy-key',
    account: 6000000000001,
  },
  collectionsPerPage: 3,
  videosPerPage: 4,
  collections: [
    { id: 'c-featured', slug: 'featured', name: 'Featured', videoIds: featured.map((v) => v.id) },
    { id: 'c-live', slug: 'live', name: 'Live events', videoIds: live.map((v) => v.id) },
    { id: 'c-news', slug: 'company-news', name: 'Company news', videoIds: ids('news-') },
    { id: 'c-demos', slug: 'product-demos', name: 'Product demos', videoIds: ids('demo-') },
    {
      id: 'c-training',
      slug: 'training',
      name: 'Training and onboarding for new colleagues',
      videoIds: ids('training-'),
    },
    { id: 'c-interviews', slug: 'interviews', name: 'Interviews', videoIds: ids('interview-') },
    {
      id: 'c-behind',
      slug: 'behind-the-scenes',
      name: 'Behind the scenes',
      videoIds: ids('behind-'),
    },
    { id: 'c-archive', slug: 'archive', name: 'Archive', videoIds: ids('archive-') },
    { id: 'c-empty', slug: 'coming-soon', name: 'Coming soon', videoIds: [] },
  ],
  videos,
};
