import { Component } from 'react';
import { Router } from './Router/Router';
import type { RouterConfig, SceneConfig } from './Router/types';
import { StoreProvider } from './StoreProvider';

/** A router bound to the store, as every root draws it. */
export function RootRouter({ config }: { config: RouterConfig }) {
  return (
    <StoreProvider>
      <Router config={config} />
    </StoreProvider>
  );
}

/** A root that shows one scene (and any scenes shown over it), built once, on first draw. */
export abstract class SingleSceneRoot<P extends object> extends Component<P> {
  private config: RouterConfig | undefined;

  protected abstract scene(): SceneConfig;

  protected overlays(): SceneConfig[] {
    return [];
  }

  override render() {
    // Built here, not in a field initializer, so that the subclass's handlers already exist.
    this.config ??= {
      root: { kind: 'stack', key: 'rootStack', children: [this.scene()] },
      overlays: this.overlays(),
    };
    return <RootRouter config={this.config} />;
  }
}
