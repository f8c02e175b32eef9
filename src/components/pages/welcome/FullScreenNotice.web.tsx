import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The preview draws the app inside a phone-sized frame on a larger page: the
 * layer covers that frame rather than the whole page. It is a modal dialog:
 * what it covers is inert (out of the keyboard's and screen readers' reach)
 * while it shows, as a phone's modal window leaves nothing else reachable.
 */
export function FullScreenNotice({
  visible,
  name,
  children,
}: {
  visible: boolean;
  name: string;
  children: React.ReactNode;
}) {
  const layer = useRef<View>(null);
  useEffect(() => {
    if (!visible) return undefined;
    const element = layer.current as unknown as HTMLElement | null;
    const covered = [...(element?.parentElement?.children ?? [])].filter(
      (sibling): sibling is HTMLElement => sibling !== element && !(sibling as HTMLElement).inert,
    );
    for (const sibling of covered) sibling.inert = true;
    return () => {
      for (const sibling of covered) sibling.inert = false;
    };
  }, [visible]);
  if (!visible) return null;
  return (
    <View ref={layer} style={styles.layer} role="dialog" aria-modal accessibilityLabel={name}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
