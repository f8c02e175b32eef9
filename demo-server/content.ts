// The protocol's answers for one portal, built from its fixture.
import type { LiveClock } from './live';
import { logoDataUri } from './media';
import type { DemoCollection, DemoPortal, DemoVideo } from './portals';

/**
 * Built afresh for each request once the key and any sign-in have been checked. The functions here
 * only read it, while the live clock inside is shared between requests.
 */
export interface ContentContext {
  portal: DemoPortal;
  live: LiveClock;
  /** Absolute base of the service's own images and pages. */
  publicUrl: string;
}

/**
 * Five items at two a page make 3 pages. An empty list still counts as one page, so a total is
 * never 0.
 */
const pageCount = (total: number, size: number) => Math.max(1, Math.ceil(total / size));

/**
 * Optional fields are copied only when truthy, so an empty text or a length of 0 is left out of
 * the record altogether.
 */
export function videoRecord(ctx: ContentContext, video: DemoVideo): Record<string, unknown> {
  const { portal, publicUrl } = ctx;
  const record: Record<string, unknown> = { id: video.id, name: video.name };
  if (video.shortDescription) record.shortDescription = video.shortDescription;
  if (video.longDescription) record.longDescription = video.longDescription;
  if (video.length) record.length = video.length;
  if (video.deliveryType) record.deliveryType = video.deliveryType;
  // The status comes from the clock and not from the fixture, so the same video can give a
  // different record later.
  const liveStatus = ctx.live.statusOf(video);
  if (liveStatus) record.liveStatus = liveStatus;
  if (video.poster) {
    // Key and id are encoded so that a slash or space in either stays within its own path segment.
    record.videoStillURL = `${publicUrl}/media/poster/${encodeURIComponent(portal.key)}/${encodeURIComponent(video.id)}.png`;
  }
  const link = video.link?.url;
  // A path is one of the service's own pages; anything with a scheme goes out as it is.
  if (link) record.linkURL = /^[a-z][a-z0-9+.-]*:/i.test(link) ? link : `${publicUrl}${link}`;
  if (video.link?.text) record.linkText = video.link.text;
  return record;
}

/**
 * Keeps the order of the collection's id list. An id with no matching video is dropped before
 * paging, so it does not count towards the page total.
 */
function videosOf(ctx: ContentContext, collection: DemoCollection): DemoVideo[] {
  return collection.videoIds
    .map((id) => ctx.portal.videos.find((v) => v.id === id))
    .filter((v): v is DemoVideo => v !== undefined);
}

/**
 * Pages count from 0: with two a page, page 1 is slice(2, 4). A page past the end gives no items
 * but still the true total.
 */
function videoPage(ctx: ContentContext, list: DemoVideo[], page: number) {
  const size = ctx.portal.videosPerPage;
  return {
    items: list.slice(page * size, (page + 1) * size).map((v) => videoRecord(ctx, v)),
    page,
    totalPages: pageCount(list.length, size),
  };
}

/**
 * Only the first page of videos is embedded; later ones are fetched by slug through
 * collectionVideos.
 */
function collectionRecord(ctx: ContentContext, collection: DemoCollection) {
  return {
    id: collection.id,
    slug: collection.slug,
    name: collection.name,
    videos: videoPage(ctx, videosOf(ctx, collection), 0),
  };
}

/** Category page `page`, counted from 1. */
export function categoryPage(ctx: ContentContext, page: number) {
  const { collections, collectionsPerPage } = ctx.portal;
  // With five collections at two a page there are 3 pages, and page 3 holds the last one. nextPage
  // stops at the last page, so there it equals currentPage.
  const pages = pageCount(collections.length, collectionsPerPage);
  return {
    currentPage: page,
    pages,
    nextPage: Math.min(page + 1, pages),
    collections: collections
      .slice((page - 1) * collectionsPerPage, page * collectionsPerPage)
      .map((c) => collectionRecord(ctx, c)),
  };
}

export function configAnswer(ctx: ContentContext, signedIn?: DemoPortal['signIn']) {
  const { portal, publicUrl } = ctx;
  const { site } = portal;
  const content: Record<string, unknown> = {};
  const logo = logoDataUri(portal);
  if (logo) content.logo = { value: { src: logo } };
  if (site.contactEmail) content.contactEmail = site.contactEmail;
  // The fixture's privacy and terms values act only as switches: the link goes to a fixed page,
  // and the value itself is not sent.
  if (site.privacy) content.privacyLink = `${publicUrl}/pages/privacy`;
  if (site.terms) content.termsLink = `${publicUrl}/pages/terms`;
  const siteRecord: Record<string, unknown> = {
    content,
    token: site.playerPolicyKey,
    account: site.account,
  };
  if (site.theme) siteRecord.theme = site.theme;
  if (site.style) siteRecord.style = site.style;
  if (signedIn) siteRecord.sso = signedIn;
  // The first category page is spread in beside the site, so one config request is enough to fill
  // the opening screen.
  return { result: { site: siteRecord, ...categoryPage(ctx, 1) } };
}

export function collectionVideos(ctx: ContentContext, slug: string, page: number) {
  const collection = ctx.portal.collections.find((c) => c.slug === slug);
  // An unknown slug is undefined, which the caller turns into a 404, whereas a known slug with a
  // page past the end is an ordinary answer with no items.
  if (!collection) return undefined;
  return { result: videoPage(ctx, videosOf(ctx, collection), page) };
}

/** Any video of the portal, whichever collection the path names (the app names the first one). */
export function singleVideo(ctx: ContentContext, slug: string, id: string) {
  if (!ctx.portal.collections.some((c) => c.slug === slug)) return undefined;
  const video = ctx.portal.videos.find((v) => v.id === id);
  return video ? { result: videoRecord(ctx, video) } : undefined;
}

// The app sends letters and digits only ("Live event 24!" goes out as
// "Liveevent24"), so the fields are compared in the same form.
const lettersAndDigits = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, '');

export function search(ctx: ContentContext, text: string, page: number) {
  // Text made up only of punctuation or non-Latin letters leaves an empty needle. That must yield
  // no matches, because every string includes the empty one.
  const needle = lettersAndDigits(text);
  const matches = needle
    ? ctx.portal.videos.filter((v) =>
        [v.name, v.shortDescription, v.longDescription].some(
          (field) => field !== undefined && lettersAndDigits(field).includes(needle),
        ),
      )
    : [];
  // Without matches, totalCount is 0 while totalPages is still 1.
  return { result: { ...videoPage(ctx, matches, page), totalCount: matches.length } };
}

export function liveStatuses(ctx: ContentContext) {
  const result: Record<string, string> = {};
  // Walks the portal's whole video list, so a video in no collection is reported too. Those
  // without a status are left out.
  for (const video of ctx.portal.videos) {
    const status = ctx.live.statusOf(video);
    if (status) result[video.id] = status;
  }
  return { result };
}
