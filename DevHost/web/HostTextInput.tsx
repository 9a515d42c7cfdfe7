import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ComponentProps, Ref } from 'react';
import { StyleSheet, TextInput as WebTextInput } from 'react-native-web';
import type {
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputProps,
} from 'react-native-web';
import { currentHost } from '../core/globalHost';

type TextInputInputs = ComponentProps<typeof WebTextInput> & {
  submitBehavior?: 'submit' | 'blurAndSubmit' | 'newline';
  ref?: Ref<WebTextInput>;
};

/** The hint colour a phone gives a field that names none. */
const PLATFORM_HINT_COLOR = { ios: 'rgba(60, 60, 67, 0.3)', android: 'rgba(0, 0, 0, 0.38)' };

// A text field on the phone takes the touches on it, so a pressable around it never sees them;
// react-native-web's pressables also press on a click that rises to them.
const takesTouch = () => true;
const keepsClick = { onClick: (event: Event) => event.stopPropagation() } as TextInputProps;

/**
 * The phone keeps the line being typed whole in view; a browser scrolls only as far as its caret,
 * which is lower than the line, so a sliver of the line above stays in sight.
 */
function showWholeLines(node: HTMLTextAreaElement) {
  const line = parseFloat(getComputedStyle(node).lineHeight);
  if (line > 0) node.scrollTop = Math.round(node.scrollTop / line) * line;
}

/**
 * A many-line field given no height of its own grows with its text on the phone, within its least
 * and greatest heights; a browser's text area keeps the height of its rows.
 */
function useGrowWithText(grows: boolean, text: string | undefined) {
  const area = useRef<HTMLTextAreaElement | null>(null);
  const fit = useCallback(() => {
    const node = area.current;
    if (!grows || !node) return;
    node.style.height = 'auto';
    const border = node.offsetHeight - node.clientHeight;
    node.style.height = `${node.scrollHeight + border}px`;
    // After the browser has brought the caret into view.
    requestAnimationFrame(() => showWholeLines(node));
  }, [grows]);
  useLayoutEffect(fit, [fit, text]);
  const keep = useCallback((node: unknown) => {
    area.current = node instanceof HTMLTextAreaElement ? node : null;
  }, []);
  return { keep, fit };
}

/**
 * The toolkit's text field over react-native-web's: it speaks the return key's newer switch
 * (`submitBehavior`), takes the touches on it, shows its hint in the platform's hint colour when
 * it names none, grows with its text as above, and draws neither the browser's focus ring nor a
 * scroll bar, which a phone's field does not have.
 */
export function TextInput({ submitBehavior, ref, ...inputs }: TextInputInputs) {
  const blurOnSubmit =
    submitBehavior === undefined ? inputs.blurOnSubmit : submitBehavior === 'blurAndSubmit';
  const multiline = inputs.multiline === true;
  const grows = multiline && StyleSheet.flatten(inputs.style)?.height === undefined;
  const { keep, fit } = useGrowWithText(grows, inputs.value);
  const setRef = useCallback(
    (node: WebTextInput | null) => {
      keep(node);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [keep, ref],
  );
  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    fit();
    inputs.onChange?.(event);
  };
  return (
    <WebTextInput
      {...inputs}
      {...keepsClick}
      ref={setRef}
      blurOnSubmit={blurOnSubmit}
      numberOfLines={grows ? 1 : inputs.numberOfLines}
      onChange={onChange}
      onStartShouldSetResponder={inputs.onStartShouldSetResponder ?? takesTouch}
      placeholderTextColor={
        inputs.placeholderTextColor ?? PLATFORM_HINT_COLOR[currentHost().device.os]
      }
      style={[styles.phoneField, multiline && styles.noScrollBar, inputs.style]}
    />
  );
}

const styles = StyleSheet.create({
  phoneField: { outlineStyle: 'solid', outlineWidth: 0 },
  // react-native-web's own name for the browser's scroll bar setting.
  noScrollBar: { scrollbarWidth: 'none' } as object,
});
