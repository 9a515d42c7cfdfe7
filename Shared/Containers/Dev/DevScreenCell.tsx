/*
 * Draws one fixed-height row with a hairline below it and reports a press by handing the title
 * back to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * `T` keeps the caller's own union of titles, so `onPress` receives that type and not a bare
 * string.
 */
type Props<T extends string> = { title: T; onPress: (title: T) => void };

/** One menu row; its title is what takes the press. */
export function DevScreenCell<T extends string>({ title, onPress }: Props<T>) {
  return (
    <View style={styles.cell}>
      <Text style={styles.title} accessibilityRole="button" onPress={() => onPress(title)}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  title: { ...Fonts.style.normal, color: Colors.dark },
});
