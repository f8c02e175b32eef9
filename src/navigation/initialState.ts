import type { InitialState } from '@react-navigation/native';
import { isRecord } from '../guards';

// Deeper than any state the app's navigators produce (drawer > stack).
const maxDepth = 6;

/**
 * Turns a navigation state read back from storage into one the navigators
 * can start from, or undefined when it is not usable. Only the names,
 * parameters, nested states and positions are kept: keys and the other
 * bookkeeping are rebuilt by the navigators, which also drop routes they do
 * not declare.
 */
export function toInitialState(document: unknown, depth = 0): InitialState | undefined {
  if (depth > maxDepth || !isRecord(document) || !Array.isArray(document.routes)) return undefined;

  const routes: InitialState['routes'] = [];
  for (const entry of document.routes as unknown[]) {
    if (!isRecord(entry) || typeof entry.name !== 'string' || entry.name === '') return undefined;
    const nested = entry.state === undefined ? undefined : toInitialState(entry.state, depth + 1);
    routes.push({
      name: entry.name,
      ...(isRecord(entry.params) ? { params: entry.params } : {}),
      ...(nested ? { state: nested } : {}),
    });
  }
  if (routes.length === 0) return undefined;

  const { index, type } = document;
  const validIndex =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < routes.length;
  return {
    ...(typeof type === 'string' ? { type } : {}),
    ...(validIndex ? { index } : {}),
    routes,
  };
}
