import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry, View } from 'react-native';
import { bootHost, settingsFromUrl } from '../bootHost';

// A host page with nothing but one root, for timing start-up: `?root=<name>` starts the module
// and that root; `?root=empty` starts an empty root without the module. The page marks
// "root-laid-out" when the root's view is first laid out.

type WebAppRegistry = {
  getApplication(rootName: string, parameters: { initialProps: object }): { element: ReactElement };
};

const EMPTY_ROOT = 'empty';
const rootName = new URLSearchParams(window.location.search).get('root') ?? 'DevComponent';

async function start() {
  bootHost(settingsFromUrl(window.location.search, navigator.language));
  if (rootName === EMPTY_ROOT) AppRegistry.registerComponent(EMPTY_ROOT, () => () => <View />);
  else await import('../../../index');
  const { element } = (AppRegistry as unknown as WebAppRegistry).getApplication(rootName, {
    initialProps: {},
  });
  const container = document.getElementById('root');
  if (!container) throw new Error('root container missing');
  createRoot(container).render(
    <View style={{ flex: 1 }} onLayout={() => performance.mark('root-laid-out')}>
      {element}
    </View>,
  );
}

void start();
