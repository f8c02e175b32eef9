import { BackHandler } from 'react-native';

/**
 * The hardware back button: `onPress` returns true when it has handled the
 * press, which then goes no further. Returns the unsubscribe function.
 */
export function subscribeBackButton(onPress: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
  return () => subscription.remove();
}
