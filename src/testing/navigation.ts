// A stand-in for a screen's navigation handle: it keeps the header options
// the screen set and the routes it asked for. The screen is the focused one
// until `blur`, as the navigator would tell it.
export function fakeNavigation() {
  const options: Record<string, unknown> = {};
  const went: (string | [string, unknown])[] = [];
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const tell = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  return {
    options,
    went,
    navigation: {
      setOptions: (next: object) => Object.assign(options, next),
      goBack: () => void went.push('back'),
      navigate: (route: string, params?: unknown) => void went.push([route, params]),
      isFocused: () => focused,
      getState: () => ({ routes: [{ key: 'first-screen' }] }),
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].add(listener);
        return () => void listeners[event].delete(listener);
      },
    },
    /** Another screen comes over this one. */
    blur: () => tell('blur'),
    /** This screen is on top again. */
    focus: () => tell('focus'),
  };
}
