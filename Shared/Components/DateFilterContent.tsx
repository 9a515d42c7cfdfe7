import { Component } from 'react';
import { View } from 'react-native';
import {
  DATE_FILTERS,
  DateFilter,
  isDateFilter,
  periodCode,
  periodName,
  periodText,
} from './DateFilterPeriods';
import type { Period } from './DateFilterPeriods';
import { DateFilterOption } from './DateFilterOption';
import FilterBarStyle from './Styles/FilterBarStyle';

export type PeriodReport = (period: Period, code: number, text: string) => void;

type Props = {
  /** The kind chosen when the chooser is built; Week when absent. */
  defaultDateFilter?: DateFilter;
  /** Where the chooser stood before it was last taken down, if it has been built before. */
  startsAt?: Period;
  onSelectDate: PeriodReport;
};

const initialPeriod = ({ defaultDateFilter, startsAt }: Props): Period =>
  startsAt ?? {
    filter: isDateFilter(defaultDateFilter) ? defaultDateFilter : DateFilter.Week,
    index: 0,
  };

/**
 * The period chooser: week, month, year and all time, the chosen one movable a period back or
 * forward with its arrows. Each change is reported with its period code and text.
 */
export class DateFilterContent extends Component<Props, Period> {
  override state = initialPeriod(this.props);

  /** A row's text: the chosen period on its own row, the kind's name on the others. */
  valueText(type: DateFilter, today: Date): string {
    return type === this.state.filter ? periodText(this.state, today) : periodName(type);
  }

  private choose(period: Period) {
    // One reading of the clock, so the code and the text name the same period.
    const today = new Date();
    this.setState(period);
    this.props.onSelectDate(period, periodCode(period, today), periodText(period, today));
  }

  onPress = (type: DateFilter): void => {
    if (type === this.state.filter) return;
    this.choose({ filter: type, index: 0 });
  };

  onLeftPress = (): void => this.choose({ ...this.state, index: this.state.index + 1 });

  onRightPress = (): void => {
    if (this.state.index === 0) return;
    this.choose({ ...this.state, index: this.state.index - 1 });
  };

  override render() {
    const today = new Date();
    return (
      <View style={FilterBarStyle.chooser}>
        {DATE_FILTERS.map((type) => {
          const selected = type === this.state.filter;
          return (
            <DateFilterOption
              key={type}
              title={this.valueText(type, today)}
              selected={selected}
              showsArrows={selected && type !== DateFilter.All}
              canStepLater={this.state.index > 0}
              onPress={() => this.onPress(type)}
              onLeftPress={this.onLeftPress}
              onRightPress={this.onRightPress}
            />
          );
        })}
      </View>
    );
  }
}
