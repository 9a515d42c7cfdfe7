import { Image, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import styles from './Styles/ResultCardStyle';

export type SharedGolfInfoCardProps = {
  text?: string;
  /** The address of an icon shown after the text; the empty text shows none. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

/** The result card of a golf game: the host's line of text, centred, with an optional icon. */
export function SharedGolfInfoCard({ text = '', icon = '', style }: SharedGolfInfoCardProps) {
  return (
    <View style={[styles.box, styles.centredContent, style]}>
      <View style={styles.textRow}>
        <Text style={styles.largeText} numberOfLines={1}>
          {text}
        </Text>
        {icon !== '' && <Image source={{ uri: icon }} style={styles.golfIcon} />}
      </View>
    </View>
  );
}
