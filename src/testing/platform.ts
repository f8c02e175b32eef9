// Switches the platform that components read through `Platform.OS` (jest's
// preset runs as iOS). Restore with `setPlatform('ios')` after each test.
import { Platform } from 'react-native';

export type TestPlatform = 'ios' | 'android' | 'web';

export function setPlatform(os: TestPlatform): void {
  (Platform as { OS: string }).OS = os;
}

/** How a test finds an element labelled with `testProperties` on that platform. */
export function byTestLabel<T>(
  os: TestPlatform,
  queries: { getByTestId(id: string): T; getByLabelText(label: string): T },
  id: string,
): T {
  return os === 'ios' ? queries.getByTestId(id) : queries.getByLabelText(id);
}

/**
 * Every test of the calling file runs as Android on jest's fake clock; iOS and
 * the real clock come back after each one.
 */
export function onAndroidWithFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatform('android');
  });
  afterEach(() => {
    jest.useRealTimers();
    setPlatform('ios');
  });
}
