// A mouse on the phone's screen, made to act as a finger does on a phone.
//
// On a phone a touch keeps the view it began on: every move and the lift are told to that view
// and its parents, wherever the finger goes, so a panel dragged by its edge follows the finger
// out of its own area. The browser tells each mouse move to whatever lies under the pointer;
// capturing the pointer where the press began gives the moves back to the view under the finger.
//
// On a phone a press is taken back once the touch becomes a drag (the dragged view takes the
// touch), so the view under the finger is not pressed. react-native-web presses on the
// browser's click, which comes at the end of a drag too; a press that moved past the slop ends
// here without a click.

/** How far a touch moves, in points, before it is a drag rather than a press. */
const TOUCH_SLOP = 10;

const PHONE_SCREEN = '.phone';
// Fields and players keep the browser's own handling of the pointer (a caret, a selection).
const OWN_POINTER_HANDLING = 'input, textarea, select, video, audio, [contenteditable="true"]';

type Press = { x: number; y: number; moved: boolean };

export function followTouchesAsOnPhone(page: Document): void {
  let press: Press | undefined;
  // The click the browser sends right after the lift that ends a drag.
  let dragJustEnded = false;

  page.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target?.closest(PHONE_SCREEN) || event.button !== 0) {
        press = undefined;
        return;
      }
      press = { x: event.clientX, y: event.clientY, moved: false };
      if (!target.closest(OWN_POINTER_HANDLING)) target.setPointerCapture(event.pointerId);
    },
    true,
  );

  page.addEventListener(
    'pointermove',
    (event) => {
      if (!press || press.moved) return;
      press.moved = Math.hypot(event.clientX - press.x, event.clientY - press.y) > TOUCH_SLOP;
    },
    true,
  );

  page.addEventListener(
    'pointerup',
    () => {
      dragJustEnded = press?.moved === true;
      press = undefined;
      // The click, if any, comes before anything queued now.
      if (dragJustEnded) setTimeout(() => (dragJustEnded = false), 0);
    },
    true,
  );

  page.addEventListener(
    'click',
    (event) => {
      if (!dragJustEnded) return;
      dragJustEnded = false;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
}
