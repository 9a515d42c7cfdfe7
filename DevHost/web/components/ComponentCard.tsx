import type { ReactNode } from 'react';
import { View } from 'react-native';
import Metrics from '../../../Shared/Themes/Metrics';

type Props = { title: string; children: ReactNode; width?: number };

/** One component in one state, drawn at the emulated screen's width unless told otherwise. */
export function ComponentCard({ title, children, width = Metrics.screenWidth }: Props) {
  return (
    <li className="component-card" data-testid="component-card">
      <strong>{title}</strong>
      <View style={{ width }}>{children}</View>
    </li>
  );
}
