import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ColorValue, ImageSourcePropType, ViewProps } from 'react-native';
import { Colors } from '../Themes';
import StaticTabBarStyle from './Styles/StaticTabBarStyle';

export type StaticTabItem = { icon?: ImageSourcePropType; title: string };

type Props = ViewProps & {
  items?: readonly StaticTabItem[];
  selectedBackgroundColor?: ColorValue;
  /** Read once, when the bar is created. */
  initialTabIndex?: number;
  onSelectedItemChanged?: (index: number) => void;
};

function TabContent({ item }: { item: StaticTabItem }) {
  if (!item.icon) {
    return (
      <Text numberOfLines={2} style={StaticTabBarStyle.title}>
        {item.title}
      </Text>
    );
  }
  return (
    <>
      <Image source={item.icon} style={StaticTabBarStyle.icon} />
      <Text numberOfLines={1} style={StaticTabBarStyle.iconTitle}>
        {item.title}
      </Text>
    </>
  );
}

/**
 * A row of tabs that only reports the chosen one; the page shows the matching content. Other view
 * inputs reach the bar's box, but its style is always its own.
 */
export function StaticTabBar({
  items = [],
  selectedBackgroundColor = Colors.red,
  initialTabIndex = 0,
  onSelectedItemChanged,
  ...viewProps
}: Props) {
  const [selectedIndex, setSelectedIndex] = useState(initialTabIndex);

  const select = (index: number) => {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    onSelectedItemChanged?.(index);
  };

  return (
    <View accessibilityRole="tablist" {...viewProps} style={StaticTabBarStyle.container}>
      <View style={StaticTabBarStyle.band} />
      <View style={StaticTabBarStyle.tabs}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <TouchableOpacity
              // The tabs follow the fixed order of the items.
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              aria-selected={selected}
              style={[
                StaticTabBarStyle.tab,
                { backgroundColor: selected ? selectedBackgroundColor : Colors.clear },
              ]}
              onPress={() => select(index)}
            >
              <TabContent item={item} />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={StaticTabBarStyle.separator} />
    </View>
  );
}
