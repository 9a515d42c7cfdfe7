import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { capitalizationTypeString } from '../Lib/Utils';
import { Images } from '../Themes';
import { DateFilterContent } from './DateFilterContent';
import type { DateFilter, Period } from './DateFilterPeriods';
import { RadioFilterContent } from './RadioFilterContent';
import FilterBarStyle from './Styles/FilterBarStyle';

/** A tab whose panel lists options, one of them ticked. */
export type RadioTabDescription = {
  type: 'Radio';
  /** Handed back in every report of the tab. */
  filterKey: string;
  /** The tab's text until the first choice. */
  default: string;
  options: readonly string[];
  /** The ticked option; the opening page keeps it and passes it on every draw. */
  selectedIndex?: number;
};

/** A tab whose panel is the period chooser. */
export type DateTabDescription = {
  type: 'Date';
  filterKey: string;
  default: string;
  /** The kind chosen when the chooser is first built; Week when absent. */
  defaultDateFilter?: DateFilter;
};

export type FilterTabDescription = RadioTabDescription | DateTabDescription;

export type SelectOptionReport = (key: string, selectedIndex: number, value: string) => void;
export type SelectDateReport = (key: string, type: DateFilter, value: number, text: string) => void;

type Props = {
  option: FilterTabDescription;
  index: number;
  /** The panel is open on this tab: the arrow points up. */
  active: boolean;
  onPress: (index: number) => void;
  onSelectOption?: SelectOptionReport;
  onSelectDate?: SelectDateReport;
};

type State = { selectedValue: string };

/** One drop-down tab: it shows the current choice and builds the content of its panel. */
export class FilterBarTab extends Component<Props, State> {
  override state: State = { selectedValue: this.props.option.default };

  // The chooser is taken down while another tab holds the panel; it comes back where it was.
  private lastPeriod: Period | undefined;

  /**
   * The panel's content for this tab. The bar hands in its own description of the tab: while the
   * bar draws, this tab's properties are still those of the previous draw.
   */
  renderContent(option: FilterTabDescription): ReactNode {
    switch (option.type) {
      case 'Radio':
        return (
          <RadioFilterContent
            options={option.options}
            selectedIndex={option.selectedIndex}
            onSelect={this.onSelectOption}
          />
        );
      case 'Date':
        return (
          <DateFilterContent
            defaultDateFilter={option.defaultDateFilter}
            startsAt={this.lastPeriod}
            onSelectDate={this.onSelectDate}
          />
        );
      default:
        return null;
    }
  }

  private readonly onSelectOption = (index: number, value: string) => {
    this.setState({ selectedValue: value });
    this.props.onSelectOption?.(this.props.option.filterKey, index, value);
  };

  private readonly onSelectDate = (period: Period, code: number, text: string) => {
    this.lastPeriod = period;
    this.setState({ selectedValue: text });
    this.props.onSelectDate?.(this.props.option.filterKey, period.filter, code, text);
  };

  override render() {
    const { index, active, onPress } = this.props;
    const text = capitalizationTypeString(this.state.selectedValue);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-expanded={active}
        style={FilterBarStyle.tab}
        onPress={() => onPress(index)}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={FilterBarStyle.tabText}
        >
          {text}
        </Text>
        <Image
          source={active ? Images.general_dropdown_arrow_up : Images.general_dropdown_arrow}
          style={FilterBarStyle.tabArrow}
        />
      </TouchableOpacity>
    );
  }
}
