// How react-native-web draws what the sweeps look for, for the functions they run in the page.

/** What the sweeps look for in a page's DOM, handed to the functions they run in the browser. */
export type DomParts = { text: string; pressable: string };

export const DOM_PARTS: DomParts = {
  /** A text: each Text is drawn with the writing direction left to the browser. */
  text: '[dir="auto"]',
  /** What takes a press: a control role, or a view that can take the focus. */
  pressable:
    '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], [tabindex="0"]',
};
