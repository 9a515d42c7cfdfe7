import type { ComponentType } from 'react';
import type {
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
  ImageStyle,
} from 'react-native';
import type { BarButton, BarSettings, SceneProps } from '../../Lib/Navigation/types';

/** The bar settings a router's container hands to every scene in it. */
export type BarStyle = {
  navigationBarStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftButtonStyle?: StyleProp<ViewStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
  leftButtonIconStyle?: StyleProp<ImageStyle>;
  rightButtonIconStyle?: StyleProp<ImageStyle>;
  backButtonImage?: ImageSourcePropType;
};

export type SceneConfig = {
  kind: 'scene';
  key: string;
  component: ComponentType<SceneProps>;
  /** Looked up each time the bar is drawn. */
  title?: () => string;
  /** Undeclared: the nearest declaring scene below in the same stack decides. */
  hideNavBar?: boolean;
  /** Enters from the bottom instead of from the side. */
  fromBottom?: boolean;
  /** False where the scene may not be left by a swipe. */
  gestureEnabled?: boolean;
  /** Fixed inputs; the opener's properties win over them. */
  props?: SceneProps;
  /**
   * The page asks the server on its own: after the host signs the user out it is taken down
   * until the next sign-in builds it anew (the bar stays).
   */
  sessionPage?: boolean;
  barStyle?: BarStyle;
  left?: BarButton;
  /** A button, or one built from the scene's inputs (its handler may need them). */
  right?: BarButton | ((props: SceneProps) => BarButton);
  /** A view in the right slot, given the scene's inputs; a drawable `right` button wins. */
  rightView?: ComponentType<SceneProps>;
};

/** A stack of scenes; its first scene opens with it. Its bar settings reach all its scenes. */
export type StackConfig = {
  kind: 'stack';
  key: string;
  children: readonly SceneConfig[];
  barStyle?: BarStyle;
  /** The first scene's left button (in place of a back button). */
  left?: BarButton;
};

/** A group opened over the page: a stack, and scenes shown over it. */
export type ModalConfig = {
  kind: 'modal';
  key: string;
  stack: StackConfig;
  overlays: readonly SceneConfig[];
};

export type RouterConfig = {
  root: StackConfig;
  /** Scenes shown over the root stack. */
  overlays?: readonly SceneConfig[];
  modals?: readonly ModalConfig[];
  /** Shown as the first scene when the one asked for is not a scene this router can start on. */
  missingScene?: (key: string) => SceneConfig;
};

export type SceneInstance = {
  id: number;
  config: SceneConfig;
  props: SceneProps;
  /** Set at run time by the scene itself (`refresh`). */
  bar: BarSettings;
};

/** One stack on screen: the page's own, or an open modal group. */
export type Layer = {
  stack: StackConfig;
  scenes: SceneInstance[];
  /** Scenes shown over the layer's stack (a modal group's overlays). */
  overlays: SceneInstance[];
};
