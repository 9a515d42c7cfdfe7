import type { Action, Reducer, StoreEnhancer } from 'redux';
import type { SliceRecord } from './types';

const REHYDRATE = 'persistence/REHYDRATE';

type RehydrateAction = Action<typeof REHYDRATE> & { slices: SliceRecord };

export function rehydrateAction(slices: SliceRecord): RehydrateAction {
  return { type: REHYDRATE, slices };
}

function isRehydrateAction(action: Action): action is RehydrateAction {
  return action.type === REHYDRATE;
}

// Each loaded slice replaces that slice whole, never merged field by field; keys the store
// does not hold are dropped.
function placingLoadedSlices<S, A extends Action, P>(reducer: Reducer<S, A, P>): Reducer<S, A, P> {
  return (state, action) => {
    if (!isRehydrateAction(action) || state === undefined) return reducer(state, action);
    const current = state as SliceRecord;
    const loaded = Object.entries(action.slices).filter(([key]) => key in current);
    return { ...current, ...Object.fromEntries(loaded) } as S;
  };
}

/** Places the slices that persistence loads into the state. */
export const rehydrationEnhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) =>
  createStore(placingLoadedSlices(reducer), preloadedState);
