import { Text } from 'react-native';
import type { SceneProps } from '../../../Lib/Navigation/types';
import type { SceneConfig } from '../types';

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
