import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { visible: boolean; style: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A layer that stays on its page: shown, it takes every touch on the area it covers; hidden, it
 * is fully transparent, lets every touch through and is left out for screen readers.
 */
export function OverlayLayer({ visible, style, children }: Props) {
  return (
    <View
      style={[style, visible ? styles.shown : styles.hidden]}
      accessibilityViewIsModal={visible}
      // The browser reads only this one of the three.
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { opacity: 1, pointerEvents: 'auto' },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
