// What the benchmark runs inside the page. The runner compiles this file into
// a plain script that every benchmarked page gets before its own code, and
// reaches `bench` as `window.__bench`.
import type {
  BenchApi,
  BlankPoint,
  Fetched,
  LongTask,
  Marks,
  Probes,
  ScrollOptions,
  ScrolledBack,
  ScrolledToEnd,
} from './types';

const marks: Marks = { found: {}, painted: {} };
const paintWaiters: (() => void)[] = [];

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves in the first task after the coming frame has been painted. */
function afterNextPaint(): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(undefined);
    });
  });
}

function shows(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < innerHeight &&
    box.left < innerWidth
  );
}

/**
 * Notes, for each probe, when its element first shows and when the frame
 * showing it has been painted (both from navigation start).
 */
function watchMarks(probes: Probes): void {
  performance.setResourceTimingBufferSize(100000);
  const pending = new Set(Object.keys(probes));
  const look = () => {
    for (const mark of [...pending]) {
      const selector = probes[mark];
      const element = selector === undefined ? null : document.querySelector(selector);
      if (!element || !shows(element)) continue;
      pending.delete(mark);
      marks.found[mark] = performance.now();
      void afterNextPaint().then((time) => {
        marks.painted[mark] = time;
        for (const wake of paintWaiters.splice(0)) wake();
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

const takeMarks = (): Marks => marks;

/** The marks, once every one named has been painted. */
async function whenPainted(names: string[]): Promise<Marks> {
  while (!names.every((name) => marks.painted[name] !== undefined))
    await new Promise<void>((wake) => paintWaiters.push(wake));
  return marks;
}

/** Every script and style sheet the page fetched, with when its request started. */
function fetchedCode(): Fetched[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }))
    .filter((entry) => /\.(m?js|css)$/.test(entry.path));
}

let longTasks: LongTask[] = [];
let watchingLongTasks = false;

/** Starts (or restarts) collecting the main thread's long tasks. */
function resetLongTasks(): void {
  longTasks = [];
  if (watchingLongTasks) return;
  watchingLongTasks = true;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
}

const takeLongTasks = (): LongTask[] => longTasks.slice();

function findScroller(container: string): HTMLElement | undefined {
  const root = document.querySelector(container);
  if (!root) return undefined;
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const { overflowY } = getComputedStyle(element);
    if (
      element instanceof HTMLElement &&
      (overflowY === 'auto' || overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight
    )
      return element;
  }
  return undefined;
}

/** The list's scrolling element: the first one inside `container` that scrolls vertically. */
async function scrollerIn(container: string): Promise<HTMLElement> {
  const started = performance.now();
  for (;;) {
    const scroller = findScroller(container);
    if (scroller) return scroller;
    if (performance.now() - started > 10000) throw new Error(`nothing scrolls inside ${container}`);
    await sleep(100);
  }
}

/** The list's cells are the children of the scroller's content box. */
const contentOf = (scroller: HTMLElement): Element => {
  const content = scroller.firstElementChild;
  if (!content) throw new Error('the list has no content box');
  return content;
};

const hasText = (element: Element) => (element.textContent ?? '').trim() !== '';

function lastCellText(content: Element): string {
  for (
    let cell = content.lastElementChild, n = 0;
    cell && n < 4;
    cell = cell.previousElementSibling, n++
  )
    if (hasText(cell)) return cell.textContent ?? '';
  return '';
}

/** Scrolls the list down step by step until its last item is drawn at the bottom. */
async function scrollToEnd(options: ScrollOptions): Promise<ScrolledToEnd> {
  const scroller = await scrollerIn(options.container);
  const content = contentOf(scroller);
  const started = performance.now();
  let steps = 0;
  let reachedEnd = false;
  while (performance.now() - started < options.timeoutMs) {
    scroller.scrollBy(0, options.step || scroller.clientHeight);
    steps++;
    await nextFrame();
    await nextFrame();
    await sleep(options.pauseMs);
    const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    if (atBottom && lastCellText(content).includes(options.lastText)) {
      reachedEnd = true;
      break;
    }
  }
  return {
    reachedEnd,
    steps,
    ms: performance.now() - started,
    elements: document.getElementsByTagName('*').length,
  };
}

const describe = (element: Element | null) =>
  element
    ? `${element.tagName.toLowerCase()}${element.getAttribute('aria-label') ? `[${element.getAttribute('aria-label')}]` : ''} "${(element.textContent ?? '').slice(0, 40)}"`
    : 'nothing';

/**
 * Scrolls the list back to its top step by step; after each step the element
 * at five points of the list's visible part must belong to a drawn item (a
 * cell with content), not to an empty stretch of the list or to anything
 * laid over it.
 */
async function scrollBackChecking(options: ScrollOptions): Promise<ScrolledBack> {
  const scroller = await scrollerIn(options.container);
  const content = contentOf(scroller);
  const blanks: BlankPoint[] = [];
  let steps = 0;
  let checks = 0;
  const started = performance.now();
  while (scroller.scrollTop > 0 && performance.now() - started < options.timeoutMs) {
    scroller.scrollBy(0, -(options.step || scroller.clientHeight));
    steps++;
    await nextFrame();
    await nextFrame();
    await sleep(options.pauseMs);
    const box = scroller.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const x = box.left + box.width / 2;
    for (const share of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      const y = top + (bottom - top) * share;
      const hit = document.elementFromPoint(x, y);
      checks++;
      let cell: Element | null = hit;
      while (cell && cell.parentElement !== content) cell = cell.parentElement;
      if (!cell || !hasText(cell))
        blanks.push({ scrollTop: scroller.scrollTop, y: Math.round(y), hit: describe(hit) });
    }
  }
  return { steps, checks, blanks };
}

/** How many elements match the selector now. */
const countMatching = (selector: string): number => document.querySelectorAll(selector).length;

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

interface Named {
  displayName?: string;
  name?: string;
  type?: Named;
  render?: Named;
}

let counting = false;
let commits: string[][] = [];

// Function, class, forward-ref, memo and simple-memo components.
const componentTags = new Set([0, 1, 11, 14, 15]);

function nameOf(type: unknown): string {
  const t = type as Named | null;
  return (
    (t &&
      (t.displayName ||
        t.name ||
        t.type?.displayName ||
        t.type?.name ||
        t.render?.displayName ||
        t.render?.name)) ||
    'anonymous'
  );
}

/** The components that rendered in a commit (mounted, or did work; skipped subtrees are not walked). */
function rendered(fiber: Fiber, out: string[], mounting: boolean): void {
  const before = fiber.alternate;
  const fresh = mounting || before === null;
  if (componentTags.has(fiber.tag) && (fresh || (fiber.flags & 1) === 1))
    out.push(nameOf(fiber.type));
  if (!fresh && before && fiber.child === before.child) return;
  for (let child = fiber.child; child; child = child.sibling) rendered(child, out, fresh);
}

/**
 * A stand-in for the React developer tools: React hands it every commit, and
 * while counting it lists the components that rendered in each.
 */
function installCommitCounter(): void {
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (!counting) return;
      const out: string[] = [];
      rendered(root.current, out, false);
      commits.push(out);
    },
  };
}

function startCounting(): void {
  commits = [];
  counting = true;
}

function stopCounting(): string[][] {
  counting = false;
  return commits;
}

export const bench: BenchApi = {
  watchMarks,
  takeMarks,
  whenPainted,
  fetchedCode,
  resetLongTasks,
  takeLongTasks,
  scrollToEnd,
  scrollBackChecking,
  countMatching,
  installCommitCounter,
  startCounting,
  stopCounting,
};
