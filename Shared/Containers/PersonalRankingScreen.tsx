import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { StaticTabBar } from '../Components/StaticTabBar';
import type { StaticTabItem } from '../Components/StaticTabBar';
import { TabView } from '../Components/TabView';
import type { TabViewHandle } from '../Components/TabView';
import { Colors, Metrics } from '../Themes';

type Props = {
  /** The tab titles, left to right. */
  items: readonly StaticTabItem[];
  /** The selected tab's background. */
  tintColor?: ColorValue;
  /** One page per tab, in tab order. */
  pages: readonly ReactNode[];
};

/**
 * The signed-in user's rankings: tabs over pages that only the tabs turn. A page is built the
 * first time its tab is chosen and kept, with its own choices, while the page lasts.
 */
export class PersonalRankingScreen extends Component<Props> {
  private readonly tabView = createRef<TabViewHandle>();

  onSelectedTabChanged = (index: number): void => {
    this.tabView.current?.goToPage(index);
  };

  override render() {
    const { items, tintColor = Colors.tennisGreen, pages } = this.props;
    return (
      <View style={styles.page}>
        <StaticTabBar
          items={items}
          selectedBackgroundColor={tintColor}
          onSelectedItemChanged={this.onSelectedTabChanged}
        />
        <TabView
          ref={this.tabView}
          showsTabBar={false}
          locked
          pages={pages.map((content) => ({ content }))}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: Colors.background },
});
