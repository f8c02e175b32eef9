// A stand-in for a screen's navigation handle: it keeps the header options
// the screen set and the routes it asked for.
export function fakeNavigation() {
  const options: Record<string, unknown> = {};
  const went: (string | [string, unknown])[] = [];
  return {
    options,
    went,
    navigation: {
      setOptions: (next: object) => Object.assign(options, next),
      goBack: () => void went.push('back'),
      navigate: (route: string, params?: unknown) => void went.push([route, params]),
    },
  };
}
