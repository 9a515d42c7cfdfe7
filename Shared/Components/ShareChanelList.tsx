import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import styles from './Styles/ShareChanelStyle';

export type ShareChanel = {
  onPress: () => void;
  icon: ImageSourcePropType;
  text: string;
};

/** One outside service: its icon over its name. */
export function ShareChanelItem({ onPress, icon, text }: ShareChanel) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** The services in one row across the screen; a lone one keeps to the left. */
export function ShareChanelList({ items }: { items: readonly ShareChanel[] }) {
  return (
    <View style={[styles.row, items.length === 1 && styles.loneRow]}>
      {items.map((item) => (
        <ShareChanelItem key={item.text} {...item} />
      ))}
    </View>
  );
}
