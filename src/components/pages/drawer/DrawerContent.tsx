import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { ScreenPlaceholder } from '../../common/ScreenPlaceholder';

export type DrawerContentProps = DrawerContentComponentProps;

/** Placeholder panel until the drawer menu lands. */
export function DrawerContent(_props: DrawerContentProps) {
  return <ScreenPlaceholder title="Menu" label="drawer" />;
}
