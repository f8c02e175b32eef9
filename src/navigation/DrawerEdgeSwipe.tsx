// The preview build's drawer has no gestures of its own (the library's web
// drawer only animates), and the preview's header has no menu button: a drag
// from the left edge opens it, as the edge swipe does on the phones.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

const edgeWidth = 16;
const openDistance = 40;

export function DrawerEdgeSwipe() {
  const navigation = useNavigation();
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // The lists below would take the drag over once it moves sideways.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx, dy }) => {
          if (dx > openDistance && Math.abs(dy) < dx) {
            navigation.dispatch(DrawerActions.openDrawer());
          }
        },
      }),
    [navigation],
  );
  return <View style={styles.edge} {...responder.panHandlers} />;
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: edgeWidth, zIndex: 1 },
});
