import { createContext, Fragment, useContext, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

type Placement = {
  place(id: number, node: ReactNode): void;
  remove(id: number): void;
};

const PageLayerContext = createContext<Placement | undefined>(undefined);

/**
 * The top layer of one page, drawn after its content: a small view anywhere on the page (a bar
 * button, a list row) draws a sheet over the whole page through `OnPageLayer`.
 */
export function PageLayer({ children }: { children: ReactNode }) {
  const [placed, setPlaced] = useState<ReadonlyMap<number, ReactNode>>(() => new Map());
  const placement = useMemo<Placement>(
    () => ({
      place: (id, node) => setPlaced((held) => new Map(held).set(id, node)),
      remove: (id) =>
        setPlaced((held) => {
          const kept = new Map(held);
          kept.delete(id);
          return kept;
        }),
    }),
    [],
  );
  return (
    <PageLayerContext.Provider value={placement}>
      {children}
      {[...placed].map(([id, node]) => (
        <Fragment key={id}>{node}</Fragment>
      ))}
    </PageLayerContext.Provider>
  );
}

let lastPlacementId = 0;

/**
 * Draws its children on the top layer of the page it stands on, or in place outside a page.
 * Pass children that keep their identity between draws (built once), so they are placed once.
 */
export function OnPageLayer({ children }: { children: ReactNode }) {
  const placement = useContext(PageLayerContext);
  const [id] = useState(() => ++lastPlacementId);
  useLayoutEffect(() => {
    placement?.place(id, children);
  }, [placement, id, children]);
  useLayoutEffect(() => () => placement?.remove(id), [placement, id]);
  return placement ? null : children;
}
