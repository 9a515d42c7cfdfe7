/*
 * Turns effect entries into a sideways-scrolling row of labelled pictures and hands each press
 * straight to the owner; it keeps no state and marks no choice, so pressing one button twice
 * reports it twice.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { EffectEntry } from './EffectItems';
import styles, { PRESSED_OPACITY } from './Styles/EffectSliderStyle';

type Props = {
  /**
   * Left out, the strip is drawn with no buttons.
   */
  items?: readonly EffectEntry[];
  /**
   * `key` is the entry's own value, `index` its place in `items`; reordering the list changes only
   * the second.
   */
  onSelectItem?: (key: number, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A paged strip of round buttons, one per effect kind; every press is reported. */
export function VideoEditingSlider({ items = [], onSelectItem, style }: Props) {
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={style}>
      {items.map((entry, index) => (
        <View key={index} style={styles.button}>
          <TouchableOpacity
            activeOpacity={PRESSED_OPACITY}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            onPress={() => onSelectItem?.(entry.key, index)}
          >
            <Image source={entry.background} style={styles.circle} />
          </TouchableOpacity>
          <Text style={styles.label}>{entry.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
