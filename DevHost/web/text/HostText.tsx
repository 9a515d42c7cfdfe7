import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentProps, ComponentRef, Ref } from 'react';
import { StyleSheet, Text as WebText } from 'react-native-web';
import { familyWeight } from './familyWeights';
import { fittingScale } from './fittingScale';

type TextNode = ComponentRef<typeof WebText>;
type TextInputs = ComponentProps<typeof WebText> & { ref?: Ref<TextNode> };

// The toolkit's size for a text that names none.
const DEFAULT_FONT_SIZE = 14;
// Box sizes are whole pixels; text this little wider still fits.
const OVERFLOW_SLACK = 0.5;

const overflows = (node: HTMLElement) =>
  node.scrollWidth > node.clientWidth + OVERFLOW_SLACK ||
  node.scrollHeight > node.clientHeight + OVERFLOW_SLACK;

function passOn<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The scale at which a text that shrinks to fit fills its box: tried on the drawn text before
 * the browser paints, again whenever its box changes size.
 */
function useFittedScale(
  minimumScale: number | undefined,
  fontSize: number,
  ref: Ref<TextNode> | undefined,
) {
  const [scale, setScale] = useState(1);
  const node = useRef<HTMLElement | null>(null);
  const attach = useCallback(
    (element: TextNode | null) => {
      // In the browser a text's instance is its element.
      node.current = element as unknown as HTMLElement | null;
      passOn(ref, element);
    },
    [ref],
  );

  const fit = useCallback(() => {
    const text = node.current;
    if (!text) return;
    const drawnSize = text.style.fontSize;
    const found = fittingScale((tried) => {
      text.style.fontSize = `${fontSize * tried}px`;
      return overflows(text);
    }, minimumScale);
    text.style.fontSize = drawnSize;
    setScale(found);
  }, [fontSize, minimumScale]);

  // Its text may change within a box of the same size: tried again at every draw.
  useLayoutEffect(() => {
    fit();
  });

  useLayoutEffect(() => {
    const text = node.current;
    if (!text) return;
    const watcher = new ResizeObserver(fit);
    watcher.observe(text);
    return () => watcher.disconnect();
  }, [fit]);

  return { scale, attach };
}

/** A text that shrinks to fit its box, down to `minimumFontScale`. */
function FittedText({ minimumFontScale, style, ref, ...inputs }: TextInputs) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const { scale, attach } = useFittedScale(minimumFontScale, fontSize, ref);
  return (
    <WebText
      {...inputs}
      ref={attach}
      style={[style, familyWeight(flat), scale < 1 && { fontSize: fontSize * scale }]}
    />
  );
}

/**
 * react-native-web's text with what the phone's text does besides: its face's weight (see
 * familyWeights) and, when asked to, shrinking to fit its box down to `minimumFontScale`. Only a
 * text that shrinks measures itself.
 */
export function Text({ adjustsFontSizeToFit = false, minimumFontScale, ...inputs }: TextInputs) {
  if (adjustsFontSizeToFit) return <FittedText minimumFontScale={minimumFontScale} {...inputs} />;
  const flat = StyleSheet.flatten(inputs.style) ?? {};
  return <WebText {...inputs} style={[inputs.style, familyWeight(flat)]} />;
}
