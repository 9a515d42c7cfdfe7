import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useBackKeyHold } from './BackKeyHold';
import { useFirstAnswer } from './FirstAnswer';
import styles from './Styles/ConfirmBoxStyle';
import { LeavingGuard, useLeaving } from './TouchGuard';

type Props = {
  visible: boolean;
  title: string;
  text: string;
  confirmTitle: string;
  cancelTitle: string;
  onConfirm: () => void;
  /** The cancel button and, on Android, the back key. */
  onCancel: () => void;
};

function BoxButton({
  title,
  style,
  onPress,
}: {
  title: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={style}
      onPress={onPress}
    >
      <Text style={styles.buttonTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * A question over the whole page with a confirm and a cancel button, of which only the first
 * press counts; as it goes, its dimmed layer fades and takes the touches. Draw it late in the
 * page.
 */
export function ConfirmBox({
  visible,
  title,
  text,
  confirmTitle,
  cancelTitle,
  onConfirm,
  onCancel,
}: Props) {
  useBackKeyHold(visible, onCancel);
  const firstOnly = useFirstAnswer(visible);
  const { leaving, opacity } = useLeaving(visible);
  if (!visible) {
    return leaving ? <LeavingGuard style={styles.layer} opacity={opacity} /> : null;
  }
  return (
    <View style={styles.layer} accessibilityViewIsModal testID="confirm-box">
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>
          <BoxButton title={confirmTitle} style={styles.confirm} onPress={firstOnly(onConfirm)} />
          <BoxButton title={cancelTitle} style={styles.cancel} onPress={firstOnly(onCancel)} />
        </View>
      </View>
    </View>
  );
}
