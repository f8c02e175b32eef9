import type { InitialState } from '@react-navigation/native';
import { isRecord } from '@app/guards';

// Deeper than any state the app's navigators produce (drawer > stack).
const maxDepth = 6;
/** Routes kept per navigator: a stack far taller than any viewer builds. */
export const maxRoutesPerNavigator = 30;
/** Routes kept in all navigators together. */
export const maxRoutesInAll = 60;

/**
 * Turns a navigation state read back from storage into one the navigators
 * can start from, or undefined when it is not usable. Only the names,
 * parameters, nested states and positions are kept: keys and the other
 * bookkeeping are rebuilt by the navigators, which also drop routes they do
 * not declare. A stack taller than the bounds keeps its first route and the
 * routes nearest its top (a very tall stack overflowed the call stack when
 * drawn, at every start).
 */
export function toInitialState(document: unknown): InitialState | undefined {
  return sanitise(document, 0, { left: maxRoutesInAll });
}

function sanitise(
  document: unknown,
  depth: number,
  budget: { left: number },
): InitialState | undefined {
  if (depth > maxDepth || !isRecord(document) || !Array.isArray(document.routes)) return undefined;
  const entries = document.routes as unknown[];
  const keep = Math.min(entries.length, maxRoutesPerNavigator, budget.left);
  if (keep === 0) return undefined;
  // The first route (the stack's root) and the last ones, which the viewer saw last.
  const chosen =
    keep === entries.length ? entries : [entries[0], ...entries.slice(entries.length - keep + 1)];
  budget.left -= chosen.length;

  const routes: InitialState['routes'] = [];
  for (const entry of chosen) {
    if (!isRecord(entry) || typeof entry.name !== 'string' || entry.name === '') return undefined;
    const nested = entry.state === undefined ? undefined : sanitise(entry.state, depth + 1, budget);
    routes.push({
      name: entry.name,
      ...(isRecord(entry.params) ? { params: entry.params } : {}),
      ...(nested ? { state: nested } : {}),
    });
  }

  const { index, type } = document;
  const validIndex =
    chosen === entries &&
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < routes.length;
  return {
    ...(typeof type === 'string' ? { type } : {}),
    ...(validIndex ? { index } : {}),
    routes,
  };
}
