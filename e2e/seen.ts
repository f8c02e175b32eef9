// What a viewer sees: an element counts as seen only when it stands inside the
// browser's window and nothing covers it there. Being in the page is not enough:
// a list that grew past its frame, or a band of the frame below the window,
// holds elements that are in the page and that nobody can see.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** The window sizes of the scrolling scenarios: the frame's own size, a short phone, a tall phone, a desktop. */
export const windowSizes = [
  { width: 360, height: 800 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
] as const;

export type WindowSize = (typeof windowSizes)[number];

export const sizeName = ({ width, height }: WindowSize) => `${width} x ${height}`;

/** Why an element is not seen, or undefined when it is. */
export type Unseen = string | undefined;

// Runs in the page (the e2e code has no DOM types). Looks at the element's top,
// middle and bottom on its vertical centre line, 2 px inside its box: each must
// lie inside the window, and the first thing painted there, from the top of the
// stack of elements at that point, must be the element or something inside it.
// An element taller or wider than the window (a long description, a framed
// page) cannot stand inside it: it must reach into it, and the middle of the
// part inside the window is looked at instead. Elements that paint nothing there (a transparent tap
// area laid over a poster) do not cover it. In a frame, the window is the
// frame's.
const whyUnseen = new Function(
  'el',
  `
  const replaced = /^(IMG|VIDEO|CANVAS|SVG|IFRAME|INPUT|TEXTAREA)$/i;
  const paints = (node) => {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden') return false;
    if (replaced.test(node.tagName)) return true;
    if (style.backgroundImage !== 'none') return true;
    if (!/^rgba\\(.*, 0\\)$|^transparent$/.test(style.backgroundColor)) return true;
    return [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim() !== '');
  };
  const describe = (node) => {
    const label = node.getAttribute('aria-label') || node.getAttribute('data-test-name');
    return '<' + node.tagName.toLowerCase() + (label ? ' ' + label : '') + '> "' +
      (node.textContent || '').trim().slice(0, 40) + '"';
  };
  const whole = el.getBoundingClientRect();
  if (whole.width < 1 || whole.height < 1) return 'it has no size';
  // The part of an element larger than the window that lies inside it.
  const span = (start, end, size) =>
    end - start > size ? [Math.max(start, 0), Math.min(end, size)] : [start, end];
  const [left, right] = span(whole.left, whole.right, innerWidth);
  const [top, bottom] = span(whole.top, whole.bottom, innerHeight);
  if (right - left < 1 || bottom - top < 1)
    return 'it lies outside the ' + innerWidth + ' x ' + innerHeight + ' window';
  const x = left + (right - left) / 2;
  const inset = Math.min(2, (bottom - top) / 2);
  const middle = top + (bottom - top) / 2;
  const fits = bottom - top === whole.height;
  for (const y of fits ? [top + inset, middle, bottom - inset] : [middle]) {
    const at = 'the point ' + Math.round(x) + ',' + Math.round(y);
    if (x < 0 || x >= innerWidth || y < 0 || y >= innerHeight)
      return at + ' lies outside the ' + innerWidth + ' x ' + innerHeight + ' window';
    const stack = document.elementsFromPoint(x, y);
    const first = stack.find((node) => node === el || el.contains(node) || paints(node));
    if (!first) return at + ' shows nothing';
    if (!(first === el || el.contains(first))) return at + ' shows ' + describe(first);
  }
  return undefined;
`,
) as (el: unknown) => Unseen;

export const unseenReason = (locator: Locator): Promise<Unseen> => locator.evaluate(whyUnseen);

export const isSeen = async (locator: Locator) => (await unseenReason(locator)) === undefined;

/**
 * Fails unless the viewer sees the element: inside the window, topmost at its
 * points. Like a viewer, it lets a screen finish sliding in (or a drawer
 * closing) for up to `withinMs` before it looks for the last time.
 */
export async function expectSeen(locator: Locator, what: string, withinMs = 3000): Promise<void> {
  await locator.waitFor();
  const until = Date.now() + withinMs;
  let reason = await unseenReason(locator);
  while (reason !== undefined && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    reason = await unseenReason(locator);
  }
  assert.equal(reason, undefined, `${what} is not seen: ${reason}`);
}

/**
 * Turns the mouse wheel over a list, as a viewer would, until `target` is seen
 * (a target that is not in the page yet counts as unseen). The window scrolls
 * on when the list has reached its end, as it does for a viewer.
 */
export async function scrollUntilSeen(
  page: Page,
  list: Locator,
  target: Locator,
  what: string,
  { step = 600, turns = 60 } = {},
): Promise<void> {
  let reason: Unseen = 'it is not in the page';
  for (let turn = 0; turn < turns; turn++) {
    if ((await target.count()) > 0) {
      reason = await unseenReason(target.first());
      if (reason === undefined) return;
    }
    await wheelOver(page, list, step);
    await page.waitForTimeout(120);
  }
  assert.fail(`${what} was not seen after ${turns} turns of the wheel: ${reason}`);
}

/** One turn of the wheel with the pointer over the part of the list inside the window. */
export async function wheelOver(page: Page, list: Locator, by: number): Promise<void> {
  const box = await list.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) throw new Error('the list is not on the page');
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, size.height);
  if (bottom - top < 4) throw new Error('no part of the list is inside the window');
  await page.mouse.move(box.x + box.width / 2, top + Math.min((bottom - top) / 2, 200));
  await page.mouse.wheel(0, by);
}

/** Runs in the page: the colour painted at a point, the first opaque background from the topmost element outwards. */
const paintedAt = new Function(
  'point',
  `
  let el = document.elementFromPoint(point.x, point.y);
  for (; el; el = el.parentElement) {
    const colour = getComputedStyle(el).backgroundColor;
    if (colour && colour !== 'transparent' && !/^rgba\\(.*, 0\\)$/.test(colour)) return colour;
  }
  return 'none';
`,
) as (point: { x: number; y: number }) => string;

/** The colour a viewer sees at a point of the window. */
export const colourAt = (page: Page, x: number, y: number): Promise<string> =>
  page.evaluate(paintedAt, { x, y });

/** Scrolls the page itself (not a list in it) to its end, as a viewer would to see the frame's foot. */
export const scrollPageToEnd = (page: Page) =>
  page.evaluate('window.scrollTo(0, document.scrollingElement.scrollHeight)');

/** Scrolls the page itself back to its top, as a viewer would to reach the frame's header. */
export const scrollPageToTop = (page: Page) => page.evaluate('window.scrollTo(0, 0)');
