import { useCallback, useState } from 'react';
import { createPortal } from 'react-dom';
import { Modal as WebModal, StyleSheet, View } from 'react-native-web';
import type { ModalProps } from 'react-native-web';

// The frame the dev host draws each host page in: the phone's screen.
const PHONE_FRAME = '.phone';

/**
 * On the phone a modal window covers the screen. Here the screen is the frame of its host page,
 * so the window covers that frame, not the whole browser window; outside a frame it is
 * react-native-web's own.
 */
export function Modal(props: ModalProps) {
  const { visible = true, transparent = false, children } = props;
  // Unknown until a hidden mark in place has found the frame it stands in; null for none.
  const [frame, setFrame] = useState<Element | null | undefined>(undefined);
  const mark = useCallback((node: unknown) => {
    if (node instanceof Element) setFrame(node.closest(PHONE_FRAME));
  }, []);
  if (frame === null) return <WebModal {...props} />;
  return (
    <>
      <View ref={mark} style={styles.mark} />
      {frame && visible
        ? createPortal(
            <View style={[styles.window, !transparent && styles.opaque]}>{children}</View>,
            frame,
          )
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  mark: { display: 'none' },
  window: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  opaque: { backgroundColor: 'white' },
});
