/*
 * Feeds toInitialState saved states that are too long, too wide or too deep, and one that fits.
 * What comes back must respect a limit per navigator and one for all navigators together, and must
 * leave a small state untouched.
 */
import { maxRoutesInAll, maxRoutesPerNavigator, toInitialState } from '../initialState';

/**
 * The position is the last route: stack(3) gives R0, R1 and R2 with index 2.
 */
const stack = (count: number, name = (i: number) => `R${i}`) => ({
  type: 'stack',
  index: count - 1,
  routes: Array.from({ length: count }, (_v, i) => ({ name: name(i), params: { i } })),
});
const names = (state: { routes: { name: string }[] } | undefined) =>
  state?.routes.map((r) => r.name);

describe('toInitialState bounds what it restores', () => {
  it('a stack of 700 routes keeps its first route and the ones nearest its top', () => {
    const restored = toInitialState({
      type: 'drawer',
      routes: [{ name: 'Home', state: stack(700) }],
    });
    const inner = restored?.routes[0]?.state;
    expect(inner?.routes).toHaveLength(maxRoutesPerNavigator);
    // The first route takes one place and the top ones the rest: a limit of 10 would keep R0 and
    // R691 to R699.
    expect(names(inner as never)?.slice(0, 2)).toEqual([
      'R0',
      `R${700 - maxRoutesPerNavigator + 1}`,
    ]);
    expect(names(inner as never)?.at(-1)).toBe('R699');
    // The saved position named a route that is gone: the top is shown.
    expect(inner?.index).toBeUndefined();
  });

  it('keeps a stack within the bounds as it was, position included', () => {
    const restored = toInitialState(stack(3));
    expect(restored).toEqual({ type: 'stack', index: 2, routes: stack(3).routes });
  });

  it('counts the routes of every navigator against one budget', () => {
    // Offers 10 outer routes with 20 inside each, 210 in all, though no single navigator holds
    // more than 20.
    const wide = {
      routes: Array.from({ length: 10 }, (_v, i) => ({ name: `D${i}`, state: stack(20) })),
    };
    const restored = toInitialState(wide);
    const count = (state: typeof restored): number =>
      (state?.routes ?? []).reduce((n, r) => n + 1 + count(r.state as typeof restored), 0);
    expect(count(restored)).toBeLessThanOrEqual(maxRoutesInAll);
  });

  it('gives up on states nested deeper than the navigators go', () => {
    let deep: unknown = stack(1);
    // Wrapped in a loop 5000 levels deep, enough to endanger a reader that recurses without a
    // limit.
    for (let i = 0; i < 5000; i++) deep = { routes: [{ name: 'N', state: deep }] };
    expect(() => toInitialState(deep)).not.toThrow();
    // The outermost route survives; only what lies too deep is given up.
    expect(names(toInitialState(deep))).toEqual(['N']);
  });
});
