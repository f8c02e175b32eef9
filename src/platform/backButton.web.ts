// A browser page has no hardware back button.
export function subscribeBackButton(_onPress: () => boolean): () => void {
  return () => undefined;
}
