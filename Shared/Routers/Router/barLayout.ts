import type { ComponentType } from 'react';
import type { BarButton, SceneProps } from '../../Lib/Navigation/types';
import type { Layer, BarStyle, SceneInstance } from './types';

export type BarLayout = {
  visible: boolean;
  title: string;
  style: BarStyle;
  left?: BarButton;
  right?: BarButton;
  /** A view in the right slot, drawn with the scene's inputs when no right button is. */
  rightView?: { View: ComponentType<SceneProps>; props: SceneProps };
  /** The left button is the router's own back control. */
  leftIsBack: boolean;
};

/**
 * A scene that declares the bar hidden or shown has it so; one that declares nothing takes the
 * setting of the nearest declaring scene below it in its stack, and shows it when none does.
 */
export function barVisible(scenes: readonly SceneInstance[], index: number): boolean {
  for (let at = index; at >= 0; at--) {
    const declared = scenes[at]?.config.hideNavBar;
    if (declared !== undefined) return !declared;
  }
  return true;
}

const drawable = (button: BarButton | undefined): BarButton | undefined =>
  button?.image !== undefined && button.onPress ? button : undefined;

export function barLayout(layer: Layer, index: number, back: () => void): BarLayout {
  const scene = layer.scenes[index];
  if (!scene) return { visible: false, title: '', style: {}, leftIsBack: false };
  const { config } = scene;
  const style = { ...layer.stack.barStyle, ...config.barStyle };
  const declaredLeft = { ...(index === 0 ? layer.stack.left : undefined), ...config.left };
  const left = drawable({ ...declaredLeft, ...scene.bar.left });
  const inputs = { ...config.props, ...scene.props };
  const declaredRight = typeof config.right === 'function' ? config.right(inputs) : config.right;
  const right = drawable({ ...declaredRight, ...scene.bar.right });
  const leftIsBack = !left && index > 0;
  return {
    visible: barVisible(layer.scenes, index),
    title: config.title?.() ?? '',
    style,
    left: left ?? (leftIsBack ? { image: style.backButtonImage, onPress: back } : undefined),
    right,
    ...(!right && config.rightView && { rightView: { View: config.rightView, props: inputs } }),
    leftIsBack,
  };
}
