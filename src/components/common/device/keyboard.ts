import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export const dismissKeyboard = (): void => Keyboard.dismiss();

/** Whether the on-screen keyboard is up, while the screen is shown. */
export function useKeyboardShowing(): boolean {
  const [showing, setShowing] = useState(false);
  useEffect(() => {
    const show = () => setShowing(true);
    const hide = () => setShowing(false);
    // Android delivers only the did-events, iOS both pairs.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);
  return showing;
}
