import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import HelpMountItemStyle from './Styles/HelpMountItemStyle';

export type HelpMountItemProps = {
  icon: ImageSourcePropType;
  /** The step number as shown. */
  index: string;
  /** The step's text, already looked up. */
  des: string;
  /** Shown between the picture and the step's number and text. */
  midView?: ReactNode;
  /** The picture's size and placement. */
  style?: StyleProp<ImageStyle>;
  /** The row of number and text: its least height. */
  desContainerStyle?: StyleProp<ViewStyle>;
  descStyle?: StyleProp<TextStyle>;
};

/** One step of a guide: its picture, then its number and text, over a separator line. */
export function HelpMountItem({
  icon,
  index,
  des,
  midView,
  style,
  desContainerStyle,
  descStyle,
}: HelpMountItemProps) {
  return (
    <View>
      <Image source={icon} style={[HelpMountItemStyle.picture, style]} />
      {midView}
      <View style={[HelpMountItemStyle.description, desContainerStyle]}>
        <Text style={HelpMountItemStyle.index}>{index}</Text>
        <Text style={[HelpMountItemStyle.text, descStyle]}>{des}</Text>
      </View>
      <View style={HelpMountItemStyle.separator} />
    </View>
  );
}
