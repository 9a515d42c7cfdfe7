import { startTransition } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry, View } from 'react-native';
import { loadEveryDeferred, prepared } from '../deferredModules';

// The steps a bare page marks, for timing start-up: "host-booted" once the simulated host is in
// place, "module-evaluated" once everything before the root has been evaluated, "root-built" once
// the root's element is made, and "root-laid-out" when the root's view is first laid out.

type WebAppRegistry = {
  getApplication(rootName: string, parameters: { initialProps: object }): { element: ReactElement };
};

function onRootLaidOut() {
  if (performance.getEntriesByName('root-laid-out').length > 0) return;
  performance.mark('root-laid-out');
  // What no root drew loads once the first one has been laid out.
  loadEveryDeferred().catch((error: unknown) => console.error(error));
}

/** Builds the registered root `rootName` and draws it filling the page. */
export async function startRoot(rootName: string): Promise<void> {
  performance.mark('module-evaluated');
  const { element } = await prepared(() =>
    (AppRegistry as unknown as WebAppRegistry).getApplication(rootName, { initialProps: {} }),
  );
  performance.mark('root-built');
  const container = document.getElementById('root');
  if (!container) throw new Error('root container missing');
  // As a transition, a first draw that waits for a page's code shows nothing until the whole
  // root can be shown, and shows it as soon as it can.
  startTransition(() =>
    createRoot(container).render(
      <View style={{ flex: 1 }} onLayout={onRootLaidOut}>
        {element}
      </View>,
    ),
  );
}
