// What a keyboard or screen-reader user meets: the focused element as the
// browser's accessibility tree gives it (role, name, description), whether it
// can be seen, its focus ring and its size.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { isSeen } from './seen';

export interface Spoken {
  role: string;
  name: string;
  description: string;
}

export interface Stop extends Spoken {
  seen: boolean;
  /** The area a press reaches: the element and whatever of it stands beyond its edges. */
  width: number;
  height: number;
  /** The focus ring as drawn: outline and box shadow. */
  ring: string;
}

const sessions = new WeakMap<Page, CDPSession>();

async function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    await session.send('DOM.enable');
    await session.send('Accessibility.enable');
    sessions.set(page, session);
  }
  return session;
}

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  description?: AXValue;
}

async function axNodeOf(page: Page, objectId: string): Promise<AXNode | undefined> {
  const session = await cdp(page);
  const { node } = await session.send('DOM.describeNode', { objectId });
  const { nodes } = (await session.send('Accessibility.getPartialAXTree', {
    backendNodeId: node.backendNodeId,
    fetchRelatives: false,
  })) as { nodes: AXNode[] };
  return nodes[0];
}

const text = (value: AXValue | undefined) => (typeof value?.value === 'string' ? value.value : '');

const spokenOf = (node: AXNode | undefined): Spoken => ({
  role: text(node?.role),
  name: text(node?.name),
  description: text(node?.description),
});

/** The focused element, as assistive technology reads it; none when the page has the focus. */
export async function focused(page: Page): Promise<Spoken | undefined> {
  const session = await cdp(page);
  const { result } = await session.send('Runtime.evaluate', {
    expression: 'document.activeElement === document.body ? null : document.activeElement',
  });
  if (!result.objectId) return undefined;
  return spokenOf(await axNodeOf(page, result.objectId));
}

/** Whether assistive technology reads the element at all. */
export async function isRead(locator: Locator): Promise<boolean> {
  const session = await cdp(locator.page());
  // A mark on the element lets the protocol find it.
  const mark = `m${Math.random().toString(36).slice(2)}`;
  await locator.evaluate(
    new Function('el', 'mark', 'el.setAttribute("data-ax-mark", mark)') as (
      el: unknown,
      mark: string,
    ) => void,
    mark,
  );
  const { result } = await session.send('Runtime.evaluate', {
    expression: `document.querySelector('[data-ax-mark="${mark}"]')`,
  });
  if (!result.objectId) return false;
  const node = await axNodeOf(locator.page(), result.objectId);
  return node !== undefined && !node.ignored;
}

const focusedElement = (page: Page) => page.locator(':focus').first();

/** The stop the focus stands on: what is read, whether it is seen, its ring and size. */
export async function currentStop(page: Page): Promise<Stop | undefined> {
  const spoken = await focused(page);
  if (!spoken) return undefined;
  const element = focusedElement(page);
  const box = await element.evaluate(
    new Function(
      'el',
      `const boxes = [el, ...el.querySelectorAll('*')]
         .map((e) => e.getBoundingClientRect())
         .filter((r) => r.width > 0 && r.height > 0);
       const left = Math.min(...boxes.map((r) => r.left)), right = Math.max(...boxes.map((r) => r.right));
       const top = Math.min(...boxes.map((r) => r.top)), bottom = Math.max(...boxes.map((r) => r.bottom));
       return { width: right - left, height: bottom - top };`,
    ) as (el: unknown) => { width: number; height: number },
  );
  const ring = await element.evaluate(
    new Function(
      'el',
      'const s = getComputedStyle(el); return s.outlineStyle + " " + s.outlineColor + " " + s.outlineWidth + " | " + s.boxShadow;',
    ) as (el: unknown) => string,
  );
  return {
    ...spoken,
    seen: await isSeen(element),
    width: box.width,
    height: box.height,
    ring,
  };
}

/** Lets the app draw what a focus change brought into view (a row builds its next items). */
export async function settleFocus(page: Page): Promise<void> {
  await page.waitForTimeout(120);
  await page.evaluate(
    'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
  );
}

/** Presses Tab (or Shift+Tab) and reads the stop it reaches. */
export async function tab(page: Page, back = false): Promise<Stop | undefined> {
  await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  await settleFocus(page);
  return currentStop(page);
}

/** The stops of `count` presses of Tab, from where the focus stands. */
export async function tabWalk(page: Page, count: number): Promise<(Stop | undefined)[]> {
  const stops: (Stop | undefined)[] = [];
  for (let i = 0; i < count; i++) stops.push(await tab(page));
  return stops;
}

/** Role, name and description alone, for comparing with a table. */
export const read = (stop: Spoken | undefined) =>
  stop ? [stop.role, stop.name, stop.description] : ['(page)', '', ''];
