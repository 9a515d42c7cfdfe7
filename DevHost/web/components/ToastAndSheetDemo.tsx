/*
 * Drives toasts and an action sheet over a page in a phone frame from buttons beside it. Toasts
 * and sheet are not controlled by props: the buttons call show and close on them through refs, and
 * the sheet hands the chosen row back through a callback. That choice is kept in state and printed
 * by the controls. One more button sends a hardware back press to the emulated host, to try the
 * Android back key with a sheet open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionSheet } from '../../../Shared/Components/ActionSheet';
import type { ActionSheetHandle, ActionSheetRows } from '../../../Shared/Components/ActionSheet';
import { Toast, ToastDuration } from '../../../Shared/Components/Toast';
import type { ToastHandle } from '../../../Shared/Components/Toast';
import { Colors, Fonts } from '../../../Shared/Themes';
import { currentHost } from '../../core/globalHost';
import { PhoneScreen } from './PhoneScreen';

/**
 * The cancel index must point at the Cancel text in its own options, and that place differs: 1, 0
 * and 2. Moving an option means changing the index with it. Labels are also the React keys, so
 * they must differ.
 */
const SHEETS: { label: string; rows: ActionSheetRows }[] = [
  { label: 'More menu', rows: { options: ['Report', 'Cancel'], cancelButtonIndex: 1 } },
  { label: 'Unfollow sheet', rows: { options: ['Cancel', 'Unfollow'], cancelButtonIndex: 0 } },
  {
    label: 'Reject menu',
    rows: {
      options: ['Modify Match Score', 'I was not in that match.', 'Cancel'],
      cancelButtonIndex: 2,
    },
  },
];

/**
 * One entry for each duration in use. The last stays until it is closed, which the Close toast
 * button does; that button reaches the top toast and not the middle one.
 */
const TOASTS = [
  { label: 'Short toast', text: 'Invalid Email address.', duration: ToastDuration.short },
  {
    label: 'Long toast',
    text: 'Thanks for reporting this, the content will be reviewed.',
    duration: ToastDuration.long,
  },
  { label: 'Toast until closed', text: 'Saved successfully!', duration: ToastDuration.untilClosed },
];

/** A phone-sized page with a toast at its top, one in its middle and an action sheet. */
export function ToastAndSheetDemo() {
  // The refs are null until the layers mount, so the calls use optional chaining and do nothing
  // before then. The two toasts have separate refs, so each can be shown without touching the
  // other.
  const topToast = useRef<ToastHandle>(null);
  const middleToast = useRef<ToastHandle>(null);
  const sheet = useRef<ActionSheetHandle>(null);
  const [chosen, setChosen] = useState('none');

  // The callback keeps the rows it was opened with, so the index is looked up in the right sheet:
  // row 1 of the Unfollow sheet reads 1 (Unfollow). An index without an option prints a question
  // mark instead of undefined.
  const openSheet = (rows: ActionSheetRows) =>
    sheet.current?.show(rows, (index) => setChosen(`${index} (${rows.options[index] ?? '?'})`));

  return (
    <section aria-labelledby="messages-title">
      <h2 id="messages-title">Toast and action sheet</h2>
      <div className="overlay-demo">
        <div className="controls">
          {TOASTS.map(({ label, text, duration }) => (
            <button
              key={label}
              type="button"
              onClick={() => topToast.current?.show(text, duration)}
            >
              {label}
            </button>
          ))}
          <button type="button" onClick={() => topToast.current?.close()}>
            Close toast
          </button>
          <button
            type="button"
            onClick={() => middleToast.current?.show('Saved successfully!', ToastDuration.long)}
          >
            Toast in the middle
          </button>
          {SHEETS.map(({ label, rows }) => (
            <button key={label} type="button" onClick={() => openSheet(rows)}>
              {label}
            </button>
          ))}
          <button type="button" onClick={() => currentHost().pressHardwareBack()}>
            Android back key
          </button>
          <span data-testid="sheet-choice">Row chosen: {chosen}</span>
        </div>
        <PhoneScreen testId="messages-phone">
          <View style={styles.page}>
            <Text style={styles.title}>A page under the layers</Text>
            <Text style={styles.line}>The toast takes no touches; the sheet takes them all.</Text>
          </View>
          <Toast ref={topToast} />
          <Toast ref={middleToast} position="center" />
          <ActionSheet ref={sheet} />
        </PhoneScreen>
      </div>
    </section>
  );
}

/**
 * The page is spread over the whole frame, so the layers drawn after it lie on top of it. The
 * paddingTop of 80 takes precedence over the general padding of 20, which keeps the text clear of
 * the upper edge.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    padding: 20,
    paddingTop: 80,
    gap: 10,
    backgroundColor: Colors.commonBg,
  },
  title: { fontFamily: Fonts.type.heavy, fontSize: Fonts.size.regular, color: Colors.dark },
  line: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.grey },
});
