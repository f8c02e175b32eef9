/**
 * @jest-environment node
 */
import { Generations } from '../generations';

describe('Generations', () => {
  it('work stays current until a new generation starts, then never again', () => {
    const generations = new Generations();
    const first = generations.now();
    expect(first.current()).toBe(true);
    // Within one generation now() hands out the same object, not merely an equal one.
    expect(generations.now()).toBe(first);
    const second = generations.next();
    expect([first.current(), second.current()]).toEqual([false, true]);
    // Starting a third generation must not bring the first back, as a simple on/off flag would.
    generations.next();
    expect([first.current(), second.current()]).toEqual([false, false]);
  });

  it('each set counts on its own', () => {
    const a = new Generations();
    const b = new Generations();
    const work = a.now();
    // Only b moves on; a counter shared between instances would make a's work stale here.
    b.next();
    expect(work.current()).toBe(true);
  });
});
