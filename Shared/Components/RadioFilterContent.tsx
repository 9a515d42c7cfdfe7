import { Fragment } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../Themes';
import FilterBarStyle from './Styles/FilterBarStyle';

type Props = {
  options: readonly string[];
  /** The ticked option, as the opening page keeps it. */
  selectedIndex?: number;
  onSelect: (index: number, value: string) => void;
};

/** The options of a filter tab, one of them ticked; a press on any of them is reported. */
export function RadioFilterContent({ options, selectedIndex, onSelect }: Props) {
  return (
    <View>
      {options.map((option, index) => {
        const ticked = index === selectedIndex;
        return (
          // The options keep the fixed order of the tab's description.
          <Fragment key={index}>
            {index > 0 && <View style={FilterBarStyle.radioLine} />}
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={option}
              aria-checked={ticked}
              style={FilterBarStyle.radioRow}
              onPress={() => onSelect(index, option)}
            >
              <Text style={FilterBarStyle.radioText}>{option}</Text>
              {ticked && <Image source={Images.general_checkmark} style={FilterBarStyle.tick} />}
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </View>
  );
}
