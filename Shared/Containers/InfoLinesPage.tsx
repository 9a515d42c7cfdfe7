import { ScrollView, Text } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import type { TextKey } from '../I18n/Types';
import InfoLinesPageStyle from './Styles/InfoLinesPageStyle';

/** A list item is a body line led by a bullet. */
export type InfoLineKind = 'heading' | 'subheading' | 'body' | 'item';

export type InfoLine = { kind: InfoLineKind; key: TextKey };

/** One list item per key, in order. */
export const listItems = (...keys: TextKey[]): InfoLine[] =>
  keys.map((key) => ({ kind: 'item', key }));

const STYLE_OF = {
  heading: InfoLinesPageStyle.heading,
  subheading: InfoLinesPageStyle.subheading,
  body: InfoLinesPageStyle.body,
  item: InfoLinesPageStyle.body,
} as const;

const textOf = ({ kind, key }: InfoLine) => (kind === 'item' ? `• ${I18n.t(key)}` : I18n.t(key));

/** A page of looked-up texts, one per line, in the order given. */
export function InfoLinesPage({ lines }: { lines: readonly InfoLine[] }) {
  return (
    <ScrollView
      style={InfoLinesPageStyle.page}
      contentContainerStyle={InfoLinesPageStyle.content}
      testID="info-lines"
    >
      {lines.map((line) => (
        <Text key={line.key} style={STYLE_OF[line.kind]}>
          {textOf(line)}
        </Text>
      ))}
    </ScrollView>
  );
}
