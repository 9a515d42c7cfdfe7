import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import HomePanelCardStyle from './Styles/HomePanelCardStyle';

type Props = { title: string; children: ReactNode };

/** A card below the home map: a centred heading over one row. */
export function HomePanelCard({ title, children }: Props) {
  return (
    <View style={HomePanelCardStyle.card}>
      <Text style={HomePanelCardStyle.title}>{title}</Text>
      <View style={HomePanelCardStyle.row}>{children}</View>
    </View>
  );
}

/** The thin line between the two halves of a card's row. */
export function PanelSeparator() {
  return <View style={HomePanelCardStyle.separator} />;
}
