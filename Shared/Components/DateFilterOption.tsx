import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../Themes';
import FilterBarStyle from './Styles/FilterBarStyle';

type Props = {
  title: string;
  selected: boolean;
  /** Only the chosen row of a period that can be stepped has arrows. */
  showsArrows: boolean;
  /** The right arrow steps towards the current period, so it stops there. */
  canStepLater: boolean;
  onPress: () => void;
  onLeftPress: () => void;
  onRightPress: () => void;
};

/** One row of the period chooser; the chosen row cannot be pressed again. */
export function DateFilterOption(props: Props) {
  const { title, selected, showsArrows, canStepLater } = props;
  return (
    <View style={[FilterBarStyle.periodRow, selected && FilterBarStyle.selectedPeriodRow]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-selected={selected}
        disabled={selected}
        style={FilterBarStyle.periodRow}
        onPress={props.onPress}
      >
        <Text style={FilterBarStyle.periodText}>{title}</Text>
      </TouchableOpacity>
      {showsArrows && (
        <>
          <TouchableOpacity
            testID="period-earlier"
            style={[FilterBarStyle.arrow, FilterBarStyle.leftArrow]}
            onPress={props.onLeftPress}
          >
            <Image source={Images.court_arrow_left} style={FilterBarStyle.arrowImage} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="period-later"
            disabled={!canStepLater}
            aria-disabled={!canStepLater}
            style={[
              FilterBarStyle.arrow,
              FilterBarStyle.rightArrow,
              !canStepLater && FilterBarStyle.disabledArrow,
            ]}
            onPress={props.onRightPress}
          >
            <Image source={Images.court_arrow_right} style={FilterBarStyle.arrowImage} />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}
