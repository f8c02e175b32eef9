import { useEffect, useState } from 'react';

/** What the focus hook needs of its screen's navigation. */
export interface FocusNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Whether the screen is the one the viewer sees: false while another screen
 * of the stack stands over it (search, a link, another video). A screen that
 * is not seen holds nothing that runs: its player pauses, its device
 * subscriptions end.
 */
export function useScreenFocus(navigation: FocusNavigation): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const endFocus = navigation.addListener('focus', () => setFocused(true));
    const endBlur = navigation.addListener('blur', () => setFocused(false));
    // A change between the first draw and these listeners.
    setFocused(navigation.isFocused());
    return () => {
      endFocus();
      endBlur();
    };
  }, [navigation]);
  return focused;
}
