import { useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentHost } from '../core/globalHost';
import type { PageStack } from '../core/PageStack';
import { renderWithHost } from './renderWithHost';
import type { RenderWithHostOptions } from './renderWithHost';

export type HostRoots = Record<string, ComponentType<Record<string, unknown>>>;

function HostPages({ pages, roots }: { pages: PageStack; roots: HostRoots }) {
  const open = useSyncExternalStore(
    (onChange) => pages.subscribe(onChange),
    () => pages.all(),
  );
  return open.map((page, index) => {
    const Root = roots[page.rootName];
    if (!Root) throw new Error(`no root named ${page.rootName} to draw`);
    // Pages below the top stay alive but unseen, as the host keeps them.
    return (
      <View
        key={page.id}
        testID={`host-page-${page.id}`}
        style={[StyleSheet.absoluteFill, index < open.length - 1 && styles.hidden]}
      >
        <Root {...page.props} />
      </View>
    );
  });
}

/**
 * Draws the host's page stack as the host does: every open page shows its root with its start
 * properties, a page the host opens is drawn on top, and a page it closes is gone.
 */
export function renderHostPages(roots: HostRoots, options: RenderWithHostOptions = {}) {
  return renderWithHost(<HostPages pages={currentHost().pages} roots={roots} />, options);
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
