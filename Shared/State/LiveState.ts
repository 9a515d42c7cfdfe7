import type { ContextType } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { SharedAnswer } from '../Lib/AnswerWait';
import type { PlayerInfo, SettingInfo } from '../Transforms/Records';
import type { RootState } from './Slices';

/**
 * The store as it stands, for class pages that name `StoreContext` as their `contextType` and
 * pass their `context` here. Their properties show the store as it was when they were last drawn.
 */
export const StoreContext = ReactReduxContext;

// A class page's `context` is typed unknown; with `StoreContext` as its type it holds this.
const friendOf = (context: unknown) =>
  ((context as ContextType<typeof ReactReduxContext>)?.store.getState() as RootState | undefined)
    ?.friend;

/** The settings answer shared by every page that asks for settings. */
export function settingsAnswer(context: unknown): SharedAnswer<readonly SettingInfo[]> {
  const friend = friendOf(context);
  return { answer: friend?.settings ?? null, requesting: friend?.getSettingsRequesting === true };
}

/** The player of the last add answer. */
export function addedPlayerAnswer(context: unknown): SharedAnswer<PlayerInfo> {
  const friend = friendOf(context);
  return { answer: friend?.addedPlayer ?? null, requesting: friend?.addPlayerRequesting === true };
}
