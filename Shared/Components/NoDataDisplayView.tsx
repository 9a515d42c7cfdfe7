import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import NoDataDisplayViewStyle from './Styles/NoDataDisplayViewStyle';

type Props = {
  icon?: ImageSourcePropType;
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
};

/** The empty state of a list: an icon, a title and a description, none of them pressable. */
export function NoDataDisplayView({ icon, title, description, style }: Props) {
  return (
    <View style={[NoDataDisplayViewStyle.container, style]}>
      <Image source={icon} style={NoDataDisplayViewStyle.icon} />
      <Text style={NoDataDisplayViewStyle.title}>{title}</Text>
      <Text style={NoDataDisplayViewStyle.description}>{description}</Text>
    </View>
  );
}
