/*
 * Shows three kinds of tab bar: a bar on its own, a container that pairs a bar with pages, and a
 * tab view with its own bar. Pages come from one helper that prints a title and an index, so one
 * can see which page is shown and what index it was given. The first static bar and the three-page
 * container report their selection into state, shown as text under them; the other examples keep
 * their selection to themselves.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { StaticTabBar } from '../../../Shared/Components/StaticTabBar';
import { TabBarContainer } from '../../../Shared/Components/TabBarContainer';
import type { TabBarScreen } from '../../../Shared/Components/TabBarContainer';
import { TabView } from '../../../Shared/Components/TabView';
import { Colors, Fonts, Images } from '../../../Shared/Themes';
import TennisImages from '../../../Tennis/Themes/Images';
import { ComponentCard } from './ComponentCard';

/**
 * Called in two steps: the title is fixed first, and the index arrives when the page is rendered.
 * This fits renderContent, which hands over the index itself. The page has flex 1 and no height,
 * so it needs a parent that gives it one.
 */
const pageOf = (title: string) => (index: number) => (
  <View
    style={{
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.commonBg,
    }}
  >
    <Text>{`${title} page (${index})`}</Text>
  </View>
);

/**
 * The position reported by the container counts from zero in this order, so Singles is shown as
 * selected page 1.
 */
const MODE_SCREENS: TabBarScreen[] = [
  {
    title: 'Practice',
    icon: TennisImages.common_map_modeswitch_practice_entrance,
    renderContent: pageOf('Practice'),
  },
  {
    title: 'Singles',
    icon: TennisImages.common_map_modeswitch_singles,
    renderContent: pageOf('Singles'),
  },
  {
    title: 'Doubles',
    icon: TennisImages.common_map_modeswitch_doubles,
    renderContent: pageOf('Doubles'),
  },
];

/**
 * Unlike the screens above, these pages hold finished elements, so both steps of pageOf are called
 * here and the index comes from map: the second page reads 9H page (1). The wrapper's height of
 * 160 gives the flex page room, as the card around this tab view sets no height.
 */
const ROUND_PAGES = ['18H', '9H', 'Other'].map((title, index) => ({
  title,
  content: <View style={{ height: 160 }}>{pageOf(title)(index)}</View>,
}));

/**
 * Four entries with one shared icon, for the container whose bar is set to a height of 80.
 */
const MANY_SCREENS: TabBarScreen[] = ['One', 'Two', 'Three', 'Four'].map((title) => ({
  title,
  icon: Images.general_follow,
  renderContent: pageOf(title),
}));

export function TabBarCards() {
  // Both values start at 0 to match the first tab, before any callback has run. The bar that
  // starts on its second tab has no callback, so it does not affect this one.
  const [staticChoice, setStaticChoice] = useState(0);
  const [page, setPage] = useState(0);
  return (
    <section aria-labelledby="tabs-title">
      <h2 id="tabs-title">Tab bars</h2>
      <ul>
        <ComponentCard title="StaticTabBar with titles">
          <StaticTabBar
            items={[{ title: 'ALL' }, { title: 'FRIENDS' }]}
            onSelectedItemChanged={setStaticChoice}
          />
          <Text testID="static-tab-choice">Chosen tab: {staticChoice}</Text>
        </ComponentCard>
        <ComponentCard title="StaticTabBar with icons, green selection, starting on the second">
          <StaticTabBar
            items={[
              { title: 'Singles', icon: Images.general_follow },
              { title: 'Doubles', icon: Images.general_followed },
              { title: 'Race', icon: Images.general_like },
            ]}
            initialTabIndex={1}
            selectedBackgroundColor={Colors.tennisGreen}
          />
        </ComponentCard>
        <ComponentCard title="TabBarContainer with three pages">
          <View style={{ height: 240 }} testID="mode-tabs">
            <TabBarContainer
              screens={MODE_SCREENS}
              indicatorStyle={{ backgroundColor: Colors.tennisGreen }}
              onPageSelected={({ position }) => setPage(position)}
            />
          </View>
          <Text testID="selected-page">Selected page: {page}</Text>
        </ComponentCard>
        <ComponentCard title="TabBarContainer with four pages and an 80 high bar">
          <View style={{ height: 240 }}>
            <TabBarContainer screens={MANY_SCREENS} tabBarStyle={{ height: 80 }} />
          </View>
        </ComponentCard>
        <ComponentCard title="TabView with its own bar, pages built when first shown">
          <View testID="round-tabs">
            <TabView
              sizesToPages
              pages={ROUND_PAGES}
              tabBarStyle={{ height: 40, paddingTop: 10 }}
              tabBarTextStyle={{ fontFamily: Fonts.type.medium, fontSize: 14 }}
              tabBarUnderlineStyle={{ backgroundColor: Colors.golfIridescent }}
            />
          </View>
        </ComponentCard>
      </ul>
    </section>
  );
}
