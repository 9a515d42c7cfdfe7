/*
 * Turns scene requests into calls on the host's SceneNavigator module. Pushed and presented scenes
 * share one request shape, whose root component is fixed while the scene name and properties
 * travel as initial props.
 */
import { NativeModules } from 'react-native';
import type { SceneProps } from './types';

export type ScenePageRequest = {
  componentName: 'ScenesHub';
  initialProps: { initialScene: string; sceneProps: SceneProps };
};

type SceneNavigatorBridge = {
  pushScene(request: ScenePageRequest): void;
  presentScene(request: ScenePageRequest): void;
  dismissScene(): void;
};

/**
 * Looked up anew on each call; when the host has no such module, the request is silently dropped.
 */
const navigator = (): SceneNavigatorBridge | undefined => NativeModules.SceneNavigator;

const pageRequest = (initialScene: string, sceneProps: SceneProps): ScenePageRequest => ({
  componentName: 'ScenesHub',
  initialProps: { initialScene, sceneProps },
});

/** Asks the host for pages showing the scene hub; nothing is returned or awaited. */
export const ScenesHubUtil = {
  // Properties left out are sent as an empty object, not as undefined.
  pushScene(sceneName: string, sceneProps: SceneProps = {}): void {
    navigator()?.pushScene(pageRequest(sceneName, sceneProps));
  },
  presentScene(sceneName: string, sceneProps: SceneProps = {}): void {
    navigator()?.presentScene(pageRequest(sceneName, sceneProps));
  },
  dismissScene(): void {
    navigator()?.dismissScene();
  },
};
