// The shape of a sample portal. Answers of the protocol are built from these.

export type LiveStatusValue =
  | 'error'
  | 'standby'
  | 'waiting'
  | 'processing'
  | 'disconnected'
  | 'cancelling'
  | 'cancelled'
  | 'finished'
  | 'failed';

/** A live event's status over time: each step holds from `fromMinute` (since start or reset) on. */
export type LiveSchedule = { fromMinute: number; status: LiveStatusValue }[];

export interface DemoVideo {
  id: string;
  name: string;
  shortDescription?: string;
  longDescription?: string;
  /** Milliseconds; omitted for none. */
  length?: number;
  deliveryType?: string;
  /** Whether the service has a poster image for it. */
  poster: boolean;
  link?: { url?: string; text?: string };
  live?: LiveSchedule;
  /** The video platform has it only as an HLS stream, no MP4 or WebM file. */
  streamOnly?: boolean;
}

export interface DemoCollection {
  id: string;
  slug: string;
  name: string;
  videoIds: string[];
}

export interface DemoSite {
  theme?: 'corporate_comm_dark' | 'corporate_comm_light';
  style?: Record<string, string>;
  logo: boolean;
  contactEmail?: string;
  privacy: boolean;
  terms: boolean;
  playerPolicyKey: string;
  account: number | string;
  /** The portal's video platform serves files only (MP4, WebM), no HLS streams. */
  filesOnly?: boolean;
}

export interface DemoPortal {
  key: string;
  title: string;
  site: DemoSite;
  /** Viewers must sign in through the portal's login page first. */
  signIn?: { firstName: string; lastName: string; email: string; nameID: string };
  collections: DemoCollection[];
  videos: DemoVideo[];
  /** Collections per category page. */
  collectionsPerPage: number;
  /** Videos per page of a collection or a search. */
  videosPerPage: number;
}
