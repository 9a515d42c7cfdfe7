import { Text, View } from 'react-native';
import { Colors } from '../Themes';
import { ProgressArc } from './ProgressArc';
import WaitingViewStyle from './Styles/WaitingViewStyle';

/** Fixed English on every page, not looked up. */
export const WAITING_TEXT = 'Waiting...';

export type WaitingViewProps = {
  /**
   * Given: the view lies over the page from this distance below its top down to its bottom,
   * on a dimming layer that takes every touch there. Absent: it fills the place it is given.
   */
  overlayTop?: number;
  /** The text under the spinner; left out where only the spinner shows. */
  showsText?: boolean;
};

// Claiming every touch that starts on the layer keeps it from whatever lies beneath.
const claimTouch = () => true;

/** The spinner above "Waiting..." of a page waiting on the server. */
export function WaitingView({ overlayTop, showsText = true }: WaitingViewProps) {
  const content = (
    <>
      <ProgressArc color={Colors.black70} />
      {showsText ? <Text style={WaitingViewStyle.text}>{WAITING_TEXT}</Text> : null}
    </>
  );
  if (overlayTop === undefined) {
    return (
      <View style={WaitingViewStyle.fill} testID="waiting-view">
        {content}
      </View>
    );
  }
  return (
    <View
      style={[WaitingViewStyle.overlay, { top: overlayTop }]}
      testID="waiting-overlay"
      accessibilityViewIsModal
      onStartShouldSetResponder={claimTouch}
    >
      {content}
    </View>
  );
}
