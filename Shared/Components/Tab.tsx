/*
 * Draws one pressable tab and keeps no state of its own. The owner passes in the index and the
 * selection, and the tab hands the index back with each press and layout, so one pair of handlers
 * can serve a whole row.
 */
import { Image, Text, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';
import TabBarStyle from './Styles/TabBarStyle';
import type { TabPlacement } from './TabBarLayout';

type Props = {
  index: number;
  icon?: ImageSourcePropType;
  /**
   * Comes last in the icon's style array, so it can override the size and even the opacity that
   * marks the selection.
   */
  iconStyle?: StyleProp<ImageStyle>;
  title: string;
  selected: boolean;
  /**
   * Used instead of `selectedTextStyle`, not beneath it, so each of the two has to carry the
   * title's full look.
   */
  textStyle: StyleProp<TextStyle>;
  selectedTextStyle: StyleProp<TextStyle>;
  onPress: (index: number) => void;
  onLayout: (index: number, placement: TabPlacement) => void;
};

/** One tab of the paged view's bar: its icon above its title, faded unless selected. */
export function Tab(props: Props) {
  const { index, icon, iconStyle, title, selected, onPress, onLayout } = props;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      style={TabBarStyle.tab}
      onPress={() => onPress(index)}
      onLayout={({ nativeEvent: { layout } }) =>
        onLayout(index, { x: layout.x, width: layout.width })
      }
    >
      {icon ? (
        <Image
          source={icon}
          style={[
            TabBarStyle.icon,
            selected ? TabBarStyle.selected : TabBarStyle.unselected,
            iconStyle,
          ]}
        />
      ) : null}
      <Text style={selected ? props.selectedTextStyle : props.textStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
