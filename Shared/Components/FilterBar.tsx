import { Component, Fragment } from 'react';
import { LayoutAnimation, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FilterBarTab } from './FilterBarTab';
import type { FilterTabDescription, SelectDateReport, SelectOptionReport } from './FilterBarTab';
import { springLayoutAnimation } from './SpringLayoutAnimation';
import FilterBarStyle from './Styles/FilterBarStyle';

export { DateFilter } from './DateFilterPeriods';
export type {
  DateTabDescription,
  FilterTabDescription,
  RadioTabDescription,
  SelectDateReport,
  SelectOptionReport,
} from './FilterBarTab';

type Props = {
  options: readonly FilterTabDescription[];
  onSelectOption?: SelectOptionReport;
  onSelectDate?: SelectDateReport;
  /** A tab press opened the panel. */
  onTabActive?: () => void;
  /** A tab press closed the panel. */
  onTabDeactive?: () => void;
  style?: StyleProp<ViewStyle>;
};

type State = {
  showsPanel: boolean;
  /** The tab whose content the panel holds; none until the first tab press. */
  panelTab: number | undefined;
};

const PANEL_ANIMATION = springLayoutAnimation(300);

/**
 * A strip of drop-down tabs over a leaderboard. A press on a tab opens a panel with its choices
 * under the bar; each choice is reported to the page, which decides when the panel closes.
 */
export class FilterBar extends Component<Props, State> {
  override state: State = { showsPanel: false, panelTab: undefined };

  private readonly tabs: (FilterBarTab | null)[] = [];

  /** Closes the panel for the page (its overlay was pressed, an option was picked): no report. */
  deactive(): void {
    if (!this.state.showsPanel) return;
    LayoutAnimation.configureNext(PANEL_ANIMATION);
    this.setState({ showsPanel: false });
  }

  // A press while the panel is open only closes it, whichever tab was pressed.
  private readonly onTabPress = (index: number) => {
    const wasOpen = this.state.showsPanel;
    LayoutAnimation.configureNext(PANEL_ANIMATION);
    this.setState({ panelTab: index, showsPanel: !wasOpen });
    if (wasOpen) this.props.onTabDeactive?.();
    else this.props.onTabActive?.();
  };

  private renderPanel() {
    const { panelTab, showsPanel } = this.state;
    const option = panelTab === undefined ? undefined : this.props.options[panelTab];
    const tab = panelTab === undefined ? undefined : this.tabs[panelTab];
    if (!option || !tab) return null;
    // Closed, the panel keeps its content built, so it reopens as it was left.
    return (
      <View
        key={panelTab}
        style={[FilterBarStyle.panel, !showsPanel && FilterBarStyle.closedPanel]}
        pointerEvents={showsPanel ? 'auto' : 'none'}
        aria-hidden={!showsPanel}
      >
        {tab.renderContent(option)}
      </View>
    );
  }

  override render() {
    const { options, onSelectOption, onSelectDate, style } = this.props;
    const { showsPanel, panelTab } = this.state;
    return (
      <View style={[FilterBarStyle.bar, style]}>
        {options.map((option, index) => (
          // The tabs keep the fixed order of the descriptions.
          <Fragment key={index}>
            {index > 0 && <View style={FilterBarStyle.tabSeparator} />}
            <FilterBarTab
              ref={(tab) => {
                this.tabs[index] = tab;
              }}
              option={option}
              index={index}
              active={showsPanel && panelTab === index}
              onPress={this.onTabPress}
              onSelectOption={onSelectOption}
              onSelectDate={onSelectDate}
            />
          </Fragment>
        ))}
        {this.renderPanel()}
      </View>
    );
  }
}
