/*
 * Keeps one router's state as an array of layers, bottom to top: the page's own stack first, then
 * one layer for each opened modal group. A move looks its key up in the config, finds where that
 * stack is open, puts a new array in place and notifies the listeners. React reads the result
 * through subscribe and snapshot, which compare by identity, so layers must not be changed in
 * place.
 */
import { shallowEqual } from '../../Lib/ObjectUtils';
import type { BarSettings, SceneProps } from '../../Lib/Navigation/types';
import type {
  Layer,
  ModalConfig,
  RouterConfig,
  SceneConfig,
  SceneInstance,
  StackConfig,
} from './types';

type Listener = () => void;

/**
 * Where a key is declared. A stack scene of a modal group carries its modal, which lets open()
 * bring up a closed group; an overlay carries none, so its stack must already be open.
 */
type SceneHome =
  | { kind: 'stack'; scene: SceneConfig; stack: StackConfig; modal?: ModalConfig }
  | { kind: 'overlay'; scene: SceneConfig; stack: StackConfig };

/**
 * One router's navigation: the page's stack, modal groups opened over it, and scenes shown over
 * a group. Every move answers whether it did anything, so the back key knows if it was used.
 */
export class RouterModel {
  /**
   * Holds at least one layer, and each layer at least one scene; pop and closeModal stop short of
   * the last.
   */
  private layers: Layer[];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly config: RouterConfig,
    initialScene?: { key: string; props: SceneProps },
  ) {
    const first = config.root.children[0];
    if (!first) throw new Error(`stack ${config.root.key} has no scenes`);
    this.layers = [{ stack: config.root, scenes: [this.instance(first, {})], overlays: [] }];
    // Only the root layer exists here, so replace succeeds just for root scenes. For another key
    // missingScene may supply a page; if it gives none, the first scene stays.
    if (!initialScene || this.replace(initialScene.key, initialScene.props)) return;
    const missing = config.missingScene?.(initialScene.key);
    if (missing) this.replaceTop(missing, {});
  }

  /**
   * Returns the same array until a move replaces it. A fresh copy per call would make
   * useSyncExternalStore redraw without end.
   */
  snapshot = (): readonly Layer[] => this.layers;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  has(key: string): boolean {
    return this.modal(key) !== undefined || this.home(key) !== undefined;
  }

  /** Opens a scene, a stack or a modal group by key; false when this router has no such key. */
  open(key: string, props: SceneProps = {}): boolean {
    // Group keys come first, so a key shared by a group and a scene opens the group.
    const modal = this.modal(key);
    if (modal) return this.openModal(modal, props);
    const home = this.home(key);
    if (!home) return false;
    if (home.kind === 'overlay') {
      const index = this.topLayerOf(home.stack);
      if (index < 0) return false;
      this.update(index, (layer) => ({
        ...layer,
        overlays: [...layer.overlays, this.instance(home.scene, props)],
      }));
      return true;
    }
    const index = this.topLayerOf(home.stack);
    // A scene of a closed group becomes that group's first scene in place of the usual one, so
    // going back from it closes the group.
    if (index < 0) {
      return home.modal ? this.openModal(home.modal, props, home.scene) : false;
    }
    const layer = this.layers[index];
    const top = layer?.scenes[layer.scenes.length - 1];
    // Opening profile with userId 5 twice leaves one copy and still answers true; userId 6 would
    // add a second scene.
    if (top && top.config.key === key && shallowEqual(top.props, props)) return true;
    // Groups above this stack are closed, or they would cover the new scene. The update below
    // notifies once for both changes.
    this.layers = this.layers.slice(0, index + 1);
    this.update(index, (current) => ({
      ...current,
      scenes: [...current.scenes, this.instance(home.scene, props)],
    }));
    return true;
  }

  /** Puts a scene in place of the top one, so going back never shows the one replaced. */
  replace(key: string, props: SceneProps = {}): boolean {
    const home = this.home(key);
    const index = this.layers.length - 1;
    // Only a scene of the stack on top can be swapped in; for other keys nothing changes.
    if (!home || home.kind !== 'stack' || this.layers[index]?.stack !== home.stack) return false;
    this.replaceTop(home.scene, props);
    return true;
  }

  /** Leaves the top overlay, scene or modal group; false on the page's first scene. */
  pop(): boolean {
    // With root scenes a and b, and a group over them showing one scene and one overlay,
    // successive pops remove the overlay, the group and b, then answer false.
    const index = this.layers.length - 1;
    const layer = this.layers[index];
    if (!layer) return false;
    if (layer.overlays.length > 0) {
      this.update(index, (current) => ({ ...current, overlays: current.overlays.slice(0, -1) }));
      return true;
    }
    if (layer.scenes.length > 1) {
      this.update(index, (current) => ({ ...current, scenes: current.scenes.slice(0, -1) }));
      return true;
    }
    return this.closeModal();
  }

  /** Closes the modal group on top, back to the scene below it. */
  closeModal(): boolean {
    if (this.layers.length < 2) return false;
    this.layers = this.layers.slice(0, -1);
    this.notify();
    return true;
  }

  /** Changes the bar of the scene on top, as a scene does for itself once it is built. */
  refresh(bar: BarSettings): void {
    const index = this.layers.length - 1;
    // Merged field by field on each side, so a scene can send an image now and a handler later.
    // The id stays, so the scene is not remounted.
    this.update(index, (layer) => {
      const top = layer.scenes[layer.scenes.length - 1];
      if (!top) return layer;
      const merged: SceneInstance = {
        ...top,
        bar: {
          left: { ...top.bar.left, ...bar.left },
          right: { ...top.bar.right, ...bar.right },
        },
      };
      return { ...layer, scenes: [...layer.scenes.slice(0, -1), merged] };
    });
  }

  private replaceTop(scene: SceneConfig, props: SceneProps): void {
    this.update(this.layers.length - 1, (layer) => ({
      ...layer,
      scenes: [...layer.scenes.slice(0, -1), this.instance(scene, props)],
    }));
  }

  private openModal(modal: ModalConfig, props: SceneProps, scene?: SceneConfig): boolean {
    const first = scene ?? modal.stack.children[0];
    if (!first) return false;
    this.layers = [
      ...this.layers,
      { stack: modal.stack, scenes: [this.instance(first, props)], overlays: [] },
    ];
    this.notify();
    return true;
  }

  private modal(key: string): ModalConfig | undefined {
    return this.config.modals?.find((modal) => modal.key === key || modal.stack.key === key);
  }

  /**
   * The order settles duplicate keys: root scenes, root overlays, then each group in turn, its
   * stack before its overlays.
   */
  private home(key: string): SceneHome | undefined {
    const { root, overlays = [], modals = [] } = this.config;
    const inRoot = root.children.find((scene) => scene.key === key);
    if (inRoot) return { kind: 'stack', scene: inRoot, stack: root };
    const rootOverlay = overlays.find((scene) => scene.key === key);
    if (rootOverlay) return { kind: 'overlay', scene: rootOverlay, stack: root };
    for (const modal of modals) {
      const inStack = modal.stack.children.find((scene) => scene.key === key);
      if (inStack) return { kind: 'stack', scene: inStack, stack: modal.stack, modal };
      const overlay = modal.overlays.find((scene) => scene.key === key);
      if (overlay) return { kind: 'overlay', scene: overlay, stack: modal.stack };
    }
    return undefined;
  }

  /**
   * Searches from the top, as one group can be open in several layers. Stacks are matched by
   * identity, not by key.
   */
  private topLayerOf(stack: StackConfig): number {
    for (let index = this.layers.length - 1; index >= 0; index--) {
      if (this.layers[index]?.stack === stack) return index;
    }
    return -1;
  }

  /**
   * The id serves as the React key, so replacing a scene with the same one still mounts it afresh,
   * with an empty bar.
   */
  private instance(config: SceneConfig, props: SceneProps): SceneInstance {
    return { id: this.nextId++, config, props, bar: {} };
  }

  private update(index: number, change: (layer: Layer) => Layer): void {
    const layer = this.layers[index];
    if (!layer) return;
    this.layers = this.layers.map((current, at) => (at === index ? change(layer) : current));
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
