import { Modal, View } from 'react-native';
import { useBackKeyHold } from './BackKeyHold';
import { ProgressArc } from './ProgressArc';
import LoadingModalStyle from './Styles/LoadingModalStyle';

const ARC_COLOR = 'rgba(255, 255, 255, 0.5)';

// Only the page that shows the window closes it.
const ignoreCloseRequest = () => undefined;

/** A busy window over the whole screen while `isShow` holds; the back key does not close it. */
export function LoadingModal({ isShow = true }: { isShow?: boolean }) {
  // Where the back key reaches the page before the window, the page must not close either.
  useBackKeyHold(isShow);

  return (
    <Modal visible={isShow} transparent onRequestClose={ignoreCloseRequest}>
      <View style={LoadingModalStyle.container}>
        <ProgressArc color={ARC_COLOR} />
      </View>
    </Modal>
  );
}
