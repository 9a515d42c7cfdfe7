import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { OverlayLayer } from './OverlayLayer';
import PopupModelStyle from './Styles/PopupModelStyle';

export type PopupItem = {
  title: string;
  /** Callers set the button's colour here. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The button text's only style. */
  titleStyle?: StyleProp<TextStyle>;
};

type Props = {
  visible?: boolean;
  title?: string;
  subTitle?: string;
  text?: string;
  items?: readonly PopupItem[];
  /** Told the position of the pressed button; the caller hides the prompt itself. */
  onPress?: (index: number) => void;
};

function renderItems(items: readonly PopupItem[], onPress: Props['onPress']) {
  return items.map((item, index) => (
    <TouchableOpacity
      // The buttons are drawn from a fixed list, so their positions name them.
      key={index}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[PopupModelStyle.button, item.buttonStyle, index === 0 && PopupModelStyle.firstButton]}
      onPress={() => onPress?.(index)}
    >
      <Text style={item.titleStyle}>{item.title}</Text>
    </TouchableOpacity>
  ));
}

/** A prompt over its page with a column of buttons; it stays on the page, shown or not. */
export function PopupModal({ visible = false, title, subTitle, text, items = [], onPress }: Props) {
  return (
    <OverlayLayer visible={visible} style={PopupModelStyle.container}>
      <View style={PopupModelStyle.popup}>
        <Text style={PopupModelStyle.title}>{title}</Text>
        {subTitle ? <Text style={PopupModelStyle.subTitle}>{subTitle}</Text> : null}
        <Text style={PopupModelStyle.content}>{text}</Text>
        {renderItems(items, onPress)}
      </View>
    </OverlayLayer>
  );
}
