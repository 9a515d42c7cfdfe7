import { Children, Fragment, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../Themes';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** Laid over the default separator, a red line 1 high. */
  separatorStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Its children in their order, a separator between each two of them. */
export function ItemsWithSeparator({ style, separatorStyle, children }: Props) {
  const items = Children.toArray(children);
  return (
    <View style={style}>
      {items.map((item, index) => (
        <Fragment key={isValidElement(item) && item.key !== null ? item.key : index}>
          {item}
          {index < items.length - 1 ? (
            <View testID="items-separator" style={[styles.separator, separatorStyle]} />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.red },
});
