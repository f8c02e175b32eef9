// The preview's screens fetched on demand, with code that arrives when the
// test says, or fails to.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from '@components/common/Text';
import { renderWithApp } from '@testing/render';
import { deferredScreen, prefetchDeferredScreens } from '../deferredScreen';

interface Props {
  name: string;
}

/** A module's code on the way: each fetch waits until the test lets it arrive or fail. */
function codeOnTheWay(label: string) {
  // Each call of fetchCode adds one entry, so the length counts the fetches and the index picks
  // which one to settle.
  const fetches: { arrive(): void; fail(): void }[] = [];
  // The text joins label and name, showing in one look which code arrived and that the properties
  // reached it.
  const Loaded: ComponentType<Props> = ({ name }) => <Text>{`${label} for ${name}`}</Text>;
  const fetchCode = () =>
    new Promise<ComponentType<Props>>((resolve, reject) => {
      fetches.push({
        arrive: () => resolve(Loaded),
        fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
      });
    });
  return { fetches, fetchCode };
}

const Frame: ComponentType<Props> = () => <Text>frame</Text>;
/**
 * The empty async act flushes effects and promise callbacks, which a synchronous act would leave
 * waiting.
 */
const settle = () => act(async () => undefined);

describe('a screen fetched on demand', () => {
  it('draws its frame until its code arrives, then itself, with the same properties', async () => {
    const code = codeOnTheWay('Collection');
    const Screen = deferredScreen(code.fetchCode, Frame);
    renderWithApp(<Screen name="news" />);
    await settle();
    expect(screen.getByText('frame')).toBeTruthy();
    expect(code.fetches).toHaveLength(1);
    // Arrival sets the component and notifies the subscribed screen, which then swaps the frame
    // for it.
    code.fetches[0]?.arrive();
    await settle();
    expect(screen.getByText('Collection for news')).toBeTruthy();
    expect(screen.queryByText('frame')).toBeNull();
  });

  it('whose code does not arrive shows the connection error, and Reload fetches it again', async () => {
    const code = codeOnTheWay('Search');
    const Screen = deferredScreen(code.fetchCode, Frame);
    renderWithApp(<Screen name="news" />);
    await settle();
    // A failure clears the pending promise; if it were kept, Reload would get the same rejection
    // again.
    code.fetches[0]?.fail();
    await settle();
    expect(screen.getByText("Couldn't connect to the Server.")).toBeTruthy();
    // Under it, the frame keeps the screen's header: the viewer stays where they went.
    expect(screen.getByText('frame')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await settle();
    // Reload raises the attempt count, which reruns the effect, and load calls fetchCode a second
    // time.
    expect(code.fetches).toHaveLength(2);
    code.fetches[1]?.arrive();
    await settle();
    expect(screen.getByText('Search for news')).toBeTruthy();
    expect(screen.queryByText("Couldn't connect to the Server.")).toBeNull();
  });

  it('held (a closed drawer), fetches nothing; let go, it fetches; the fetch ahead draws it', async () => {
    const code = codeOnTheWay('Panel');
    const Panel = deferredScreen(code.fetchCode, () => null);
    // While held, the effect returns before load, so mounting alone starts nothing.
    const drawn = renderWithApp(<Panel name="drawer" held />);
    await settle();
    expect(code.fetches).toHaveLength(0);
    drawn.rerender(<Panel name="drawer" held={false} />);
    await settle();
    expect(code.fetches).toHaveLength(1);
    // Holding it again does not cancel the fetch under way. The panel stays subscribed, so it is
    // drawn when the code arrives.
    drawn.rerender(<Panel name="drawer" held />);
    code.fetches[0]?.arrive();
    await settle();
    expect(screen.getByText('Panel for drawer')).toBeTruthy();
  });
});

describe('fetching ahead', () => {
  it("fetches every deferred screen's code once; one that failed is fetched again when shown", async () => {
    const first = codeOnTheWay('Details');
    const second = codeOnTheWay('Link');
    const Details = deferredScreen(first.fetchCode, Frame);
    // The result is not needed: creating a deferred screen already registers its code for the
    // fetch ahead.
    deferredScreen(second.fetchCode, Frame);

    const ahead = prefetchDeferredScreens();
    await settle();
    expect([first.fetches.length, second.fetches.length]).toEqual([1, 1]);
    // Asked again while on their way: no second fetch.
    void prefetchDeferredScreens();
    // The second call finds both promises pending and shares them.
    expect([first.fetches.length, second.fetches.length]).toEqual([1, 1]);
    first.fetches[0]?.fail();
    second.fetches[0]?.arrive();
    // The promise resolves although one fetch failed, because each failure is caught on its own
    // and cannot hide the others.
    await act(() => ahead);

    renderWithApp(<Details name="clip" />);
    await settle();
    // One fetch ahead plus one from mounting: the failed code was not kept, so the screen asks
    // again.
    expect(first.fetches).toHaveLength(2);
    first.fetches[1]?.arrive();
    await settle();
    expect(screen.getByText('Details for clip')).toBeTruthy();
    await act(() => prefetchDeferredScreens());
    // Both have arrived by now, so load answers from the kept component and the counts stay at 2
    // and 1.
    expect([first.fetches.length, second.fetches.length]).toEqual([2, 1]);
  });
});
