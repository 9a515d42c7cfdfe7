import { Image, Text, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { ItemsWithSeparator } from './ItemsWithSeparator';
import ButtonListBarStyle from './Styles/ButtonListBarStyle';

export type ButtonListItem = {
  icon: ImageSourcePropType;
  title: string;
  handler: () => void;
};

type Props = {
  items?: readonly ButtonListItem[];
  /** The style of every button's icon. */
  iconStyle?: StyleProp<ImageStyle>;
};

/** A white row of equal-width icon buttons with a line between each two of them. */
export function ButtonListBar({ items = [], iconStyle = ButtonListBarStyle.icon }: Props) {
  return (
    <ItemsWithSeparator
      style={ButtonListBarStyle.bar}
      separatorStyle={ButtonListBarStyle.separator}
    >
      {items.map((item, index) => (
        <TouchableOpacity
          // Titles may repeat; a bar's entries keep their places.
          key={index}
          accessibilityRole="button"
          style={ButtonListBarStyle.button}
          onPress={() => item.handler()}
        >
          <Image source={item.icon} style={iconStyle} />
          <Text style={ButtonListBarStyle.title}>{item.title}</Text>
        </TouchableOpacity>
      ))}
    </ItemsWithSeparator>
  );
}
