import { useEffect, useRef } from 'react';
import { subscribeBackButton } from '@platform/backButton';

/**
 * The hardware back button while the screen is shown: `onPress` returns true
 * when it has handled the press, which then goes no further.
 */
export function useBackButton(onPress: () => boolean): void {
  const latest = useRef(onPress);
  latest.current = onPress;
  useEffect(() => subscribeBackButton(() => latest.current()), []);
}
