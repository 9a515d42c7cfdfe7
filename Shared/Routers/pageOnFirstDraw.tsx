import type { ComponentType } from 'react';

/**
 * A page whose module is required only when the page is first drawn, as an inline require does
 * on a phone: naming the page in a scene table or the registry, or building its root, evaluates
 * nothing of it.
 */
export function pageOnFirstDraw<P extends object>(required: () => ComponentType<P>) {
  let Page: ComponentType<P> | undefined;
  function PageOnFirstDraw(props: P) {
    Page ??= required();
    return <Page {...props} />;
  }
  return PageOnFirstDraw;
}
