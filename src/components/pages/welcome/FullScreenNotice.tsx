import React from 'react';
import { Modal } from 'react-native';

const ignoreBack = () => undefined;

/**
 * A full-screen, opaque layer over the screen, shown without animation. Only
 * its own content closes it (the hardware back button does not).
 */
export function FullScreenNotice({
  visible,
  children,
}: {
  visible: boolean;
  /** What the notice says, for screen readers in the preview (the phones' modal is its own window). */
  name: string;
  children: React.ReactNode;
}) {
  return (
    <Modal visible={visible} animationType="none" transparent={false} onRequestClose={ignoreBack}>
      {children}
    </Modal>
  );
}
