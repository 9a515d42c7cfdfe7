/*
 * Puts several overlay components over one page in a phone frame and lets switches beside the
 * frame show or hide them. All visibility flags live as state in the demo component, and the
 * layers receive them as props, so a switch and a layer's own callback can change the same flag. A
 * tap counter on the page shows whether a press got through, and the popup's callback records
 * which of its buttons was pressed. The loading window differs from the rest: a button opens it
 * and a timer closes it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ActivityIndicatorModal } from '../../../Shared/Components/ActivityIndicatorModal';
import { LoadingModal } from '../../../Shared/Components/LoadingModal';
import { PopupModal } from '../../../Shared/Components/PopupModel';
import { WaitingView } from '../../../Shared/Components/WaitingView';
import type { PopupItem } from '../../../Shared/Components/PopupModel';
import { Colors } from '../../../Shared/Themes';
import { PhoneScreen } from './PhoneScreen';

/**
 * The button's label states 2 s as fixed text, so a change here needs the same change there.
 */
const LOADING_WINDOW_SHOWN_MS = 2000;

/**
 * The popup reports a press by index, and the handler looks that index up in this array, so the
 * order decides which title is shown: 0 is Create and 1 is Cancel.
 */
const POPUP_ITEMS: PopupItem[] = [
  {
    title: 'Create',
    buttonStyle: { backgroundColor: Colors.tennisGreen },
    titleStyle: { color: Colors.white },
  },
  {
    title: 'Cancel',
    buttonStyle: { backgroundColor: Colors.lightGrey3 },
    titleStyle: { color: Colors.dark },
  },
];

type SwitchProps = { testId: string; label: string; on: boolean; onChange: (on: boolean) => void };

/**
 * A controlled checkbox: it draws the value of on and keeps no state of its own. When the popup
 * closes itself through its handler, its box therefore becomes unchecked as well.
 */
function LayerSwitch({ testId, label, on, onChange }: SwitchProps) {
  return (
    <label>
      <input
        type="checkbox"
        data-testid={testId}
        checked={on}
        onChange={(event) => onChange(event.target.checked)}
      />{' '}
      {label}
    </label>
  );
}

/**
 * A phone-sized page with a button under the popup and the busy layer, so one can see which
 * touches reach it; the switches sit outside the page, where the layers cannot cover them.
 */
export function OverlayDemo() {
  const [taps, setTaps] = useState(0);
  const [popupShown, setPopupShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [choice, setChoice] = useState<string>('none');
  const [loadingWindowShown, setLoadingWindowShown] = useState(false);

  // Runs again when the flag changes. Pressing the button while the window is already shown sets
  // true over true, which changes nothing, so the timer is not restarted and the window closes
  // 2000 ms after the first press.
  useEffect(() => {
    if (!loadingWindowShown) return undefined;
    const timer = setTimeout(() => setLoadingWindowShown(false), LOADING_WINDOW_SHOWN_MS);
    // Cancels the pending timer when the flag changes or the demo unmounts, so no late callback
    // sets state after that.
    return () => clearTimeout(timer);
  }, [loadingWindowShown]);

  return (
    <section aria-labelledby="layers-title">
      <h2 id="layers-title">Layers over a page</h2>
      <div className="overlay-demo">
        <div className="controls">
          <LayerSwitch
            testId="toggle-popup"
            label="PopupModal visible"
            on={popupShown}
            onChange={setPopupShown}
          />
          <LayerSwitch
            testId="toggle-busy"
            label="ActivityIndicatorModal visible"
            on={busy}
            onChange={setBusy}
          />
          <LayerSwitch
            testId="toggle-waiting"
            label="WaitingView over the page"
            on={waiting}
            onChange={setWaiting}
          />
          <button type="button" onClick={() => setLoadingWindowShown(true)}>
            Show LoadingModal for 2 s
          </button>
          <span data-testid="popup-choice">Popup button pressed: {choice}</span>
        </div>
        <PhoneScreen testId="overlay-phone">
          <View style={styles.page}>
            <TouchableOpacity
              testID="tap-target"
              accessibilityRole="button"
              style={styles.target}
              onPress={() => setTaps((count) => count + 1)}
            >
              <Text style={styles.targetText}>Button under the layers</Text>
            </TouchableOpacity>
            <Text testID="tap-count">Taps: {taps}</Text>
          </View>
          <ActivityIndicatorModal visible={busy} />
          {waiting ? <WaitingView overlayTop={0} /> : null}
          <PopupModal
            visible={popupShown}
            title="Create a court here?"
            subTitle="Central Park Courts"
            text="No court is known at this place yet. Players nearby will find the one you create."
            items={POPUP_ITEMS}
            onPress={(index) => {
              // An index outside the array falls back to the number as text: 0 gives Create, while
              // 5 would give 5.
              setChoice(POPUP_ITEMS[index]?.title ?? String(index));
              // The popup's visibility comes from this flag, so the handler clears it for both
              // buttons, Cancel included.
              setPopupShown(false);
            }}
          />
          <LoadingModal isShow={loadingWindowShown} />
        </PhoneScreen>
      </div>
    </section>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 10 },
  target: {
    height: 50,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.blue,
  },
  targetText: { color: Colors.white },
});
