import { Modal, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useBackKeyHold } from './BackKeyHold';
import { useFirstAnswer } from './FirstAnswer';
import styles from './Styles/NotificationAcceptDialogStyle';
import { LeavingGuard, useLeaving } from './TouchGuard';

type Props = {
  visible: boolean;
  title: string;
  message: string;
  confirmTitle: string;
  cancelTitle: string;
  onConfirm: () => void;
  /** The cancel button and the back key; a press beside the box does nothing. */
  onCancel: () => void;
};

function DialogButton(props: { title: string; style: StyleProp<ViewStyle>; onPress: () => void }) {
  const title = props.title.toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={props.style}
      onPress={props.onPress}
    >
      <Text style={styles.buttonTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The question before accepting an invitation, over the whole screen; title and buttons in
 * capitals. Only its first press counts; as it closes, its backdrop fades and takes the touches.
 */
export function NotificationAcceptDialog(props: Props) {
  const { visible, title, message, confirmTitle, cancelTitle, onConfirm, onCancel } = props;
  // Where the back key reaches the page before the window, it closes the dialog as well.
  useBackKeyHold(visible, onCancel);
  const firstOnly = useFirstAnswer(visible);
  const { leaving, opacity } = useLeaving(visible);
  return (
    <Modal visible={visible || leaving} transparent onRequestClose={onCancel}>
      {visible ? (
        <View style={styles.backdrop} testID="accept-dialog">
          <View style={styles.box}>
            <Text style={styles.title}>{title.toUpperCase()}</Text>
            <Text style={styles.message}>{message}</Text>
            <DialogButton
              title={confirmTitle}
              style={styles.confirm}
              onPress={firstOnly(onConfirm)}
            />
            <DialogButton title={cancelTitle} style={styles.cancel} onPress={firstOnly(onCancel)} />
          </View>
        </View>
      ) : (
        <LeavingGuard style={styles.backdrop} opacity={opacity} />
      )}
    </Modal>
  );
}
