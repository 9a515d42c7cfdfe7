import { Image, Switch, Text, View } from 'react-native';
import { Images } from '../Themes';
import styles from './Styles/LocationSwitchBarStyle';

type Props = {
  /** The court's name as the host gives it. */
  text: string;
  isOpen: boolean;
  onSwitchChanged: () => void;
};

/** The court a post is tagged with, and the switch that keeps the tag or leaves it off. */
export function LocationSwitchBar({ text, isOpen, onSwitchChanged }: Props) {
  return (
    <View style={styles.bar} testID="location-switch-bar">
      <Image source={Images.court_location} style={styles.icon} />
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
      <Switch value={isOpen} onValueChange={onSwitchChanged} accessibilityLabel={text} />
    </View>
  );
}
