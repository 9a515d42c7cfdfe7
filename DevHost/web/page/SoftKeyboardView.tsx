import type { FocusEvent, MouseEvent } from 'react';
import type { SoftKeyboard } from '../../core/SoftKeyboard';
import { useSubscribed } from './useHostState';

const KEY_ROWS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/**
 * The focus handlers of a phone frame: a text field taking the focus brings the keyboard up. A
 * press beside the field that has the focus leaves it there, as a tap does on the phone, so the
 * keyboard stays up under the press: only the module puts it away.
 */
export function keyboardFocusHandlers(keyboard: SoftKeyboard) {
  return {
    onMouseDown: (event: MouseEvent) => {
      const focused = document.activeElement;
      const inPhone = focused !== null && event.currentTarget.contains(focused);
      if (inPhone && isTextField(focused) && !isTextField(event.target)) event.preventDefault();
    },
    onFocus: (event: FocusEvent) => {
      if (isTextField(event.target)) keyboard.show();
    },
    // Going from one field to another keeps the keyboard up.
    onBlur: (event: FocusEvent) => {
      if (isTextField(event.target) && !isTextField(event.relatedTarget)) keyboard.hide();
    },
  };
}

/** Turns the phone's keyboard on or off; the browser types with its own either way. */
export function SoftKeyboardSwitch({
  on,
  onChange,
}: {
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      data-testid="soft-keyboard-switch"
      aria-pressed={on}
      onClick={() => onChange(!on)}
    >
      {on ? 'Phone keyboard: on' : 'Phone keyboard: off'}
    </button>
  );
}

/**
 * Android lays the window out anew above its keyboard: while the keyboard shows, the page gives
 * up the keyboard's height at its bottom.
 */
export function KeyboardRoom({ keyboard }: { keyboard: SoftKeyboard }) {
  const height = useSubscribed(keyboard, () => keyboard.height);
  if (height === null) return null;
  return <div className="keyboard-room" style={{ height }} />;
}

/** The keyboard drawn over the bottom of the phone while it shows; its keys are only drawn. */
export function SoftKeyboardView({ keyboard }: { keyboard: SoftKeyboard }) {
  const height = useSubscribed(keyboard, () => keyboard.height);
  if (height === null) return null;
  return (
    <div className="soft-keyboard" data-testid="soft-keyboard" style={{ height }}>
      {KEY_ROWS.map((row) => (
        <div key={row} className="key-row">
          {[...row].map((letter) => (
            <span key={letter} className="key">
              {letter}
            </span>
          ))}
        </div>
      ))}
      <div className="key-row">
        <span className="key space">space</span>
      </div>
    </div>
  );
}
