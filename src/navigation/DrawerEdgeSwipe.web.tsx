// The preview build's drawer has no gestures of its own (the library's web
// drawer only animates), and the preview's header has no menu button: a drag
// that starts at the left edge and goes right opens it, as the edge swipe
// does on the phones. The pointer is only watched, never taken, so whatever
// stands at the edge still gets its presses. While the drawer is open, what
// it covers is out of the keyboard's and the screen reader's reach.
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { setUnreachable, type FocusTarget } from '@platform/accessibility';

const edgeWidth = 24;
const openDistance = 40;

export function DrawerEdgeSwipe({ children }: { children: React.ReactNode }) {
  const navigation = useNavigation();
  const area = useRef<View>(null);
  const drawerOpen = useContext(DrawerStatusContext) === 'open';

  useLayoutEffect(() => {
    setUnreachable(area.current as unknown as FocusTarget | null, drawerOpen);
  }, [drawerOpen]);

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let start: { x: number; y: number } | undefined;
    const down = (event: PointerEvent) => {
      const fromEdge = event.clientX - node.getBoundingClientRect().left;
      start =
        fromEdge >= 0 && fromEdge <= edgeWidth ? { x: event.clientX, y: event.clientY } : undefined;
    };
    const up = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      start = undefined;
      if (dx > openDistance && Math.abs(dy) < dx) navigation.dispatch(DrawerActions.openDrawer());
    };
    node.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
    };
  }, [navigation]);

  return (
    <View ref={area} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
