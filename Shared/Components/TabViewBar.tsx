import { Text, TouchableOpacity, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../Themes';
import TabViewStyle from './Styles/TabViewStyle';

/** How a tab view's own bar looks; every field has a default. */
export type TabViewBarLook = {
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarActiveTextColor?: ColorValue;
  tabBarInactiveTextColor?: ColorValue;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
};

type Props = TabViewBarLook & {
  titles: readonly string[];
  activeIndex: number;
  onTabPress: (index: number) => void;
};

/** Titles sharing the bar's width, the active one in its own colour over an underline. */
export function TabViewBar({
  titles,
  activeIndex,
  onTabPress,
  tabBarStyle,
  tabBarTextStyle,
  tabBarActiveTextColor = Colors.black,
  tabBarInactiveTextColor = Colors.black40,
  tabBarUnderlineStyle,
}: Props) {
  return (
    <View accessibilityRole="tablist" style={[TabViewStyle.bar, tabBarStyle]}>
      {titles.map((title, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            // The tabs follow the fixed order of the pages.
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={active}
            style={TabViewStyle.tab}
            onPress={() => onTabPress(index)}
          >
            <Text
              numberOfLines={1}
              style={[
                TabViewStyle.title,
                tabBarTextStyle,
                { color: active ? tabBarActiveTextColor : tabBarInactiveTextColor },
              ]}
            >
              {title}
            </Text>
            {active && <View style={[TabViewStyle.underline, tabBarUnderlineStyle]} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
