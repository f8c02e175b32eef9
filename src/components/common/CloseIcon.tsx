import React from 'react';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { closeArt } from './art/closeArt';
import { VectorIcon } from './VectorIcon';

/** Drawn in the `closeIcon` style of the sheet it is given. */
export function CloseIcon({ styleSheet }: { styleSheet: StyleSheetMap }) {
  return (
    <VectorIcon
      art={closeArt}
      style={styleSheet.closeIcon}
      testName="components.common.closeIcon"
    />
  );
}
