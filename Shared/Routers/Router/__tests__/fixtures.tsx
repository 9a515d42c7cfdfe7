import { Text } from 'react-native';
import type { ComponentType } from 'react';
import type { SceneProps } from '../../../Lib/Navigation/types';
import type { RouterConfig, SceneConfig } from '../types';

/** A scene that shows its key and its inputs, so tests can see what it received. */
export const scene = (key: string, extra: Partial<SceneConfig> = {}): SceneConfig => ({
  kind: 'scene',
  key,
  component: (props: SceneProps) => (
    <Text testID={`content-${key}`}>
      {key} {JSON.stringify(props)}
    </Text>
  ),
  title: () => key.toUpperCase(),
  ...extra,
});

/** A page whose first scene draws `component`, beside the scenes it may open. */
export const pageWith = (component: ComponentType, ...others: SceneConfig[]): RouterConfig => ({
  root: { kind: 'stack', key: 'page', children: [{ ...scene('page'), component }, ...others] },
});
