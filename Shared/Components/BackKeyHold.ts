import { createContext, useContext, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/** The page a view is drawn on, as far as the Android back key goes. */
export type BackKeyHolder = {
  /**
   * Takes the back key while the page is the one the user sees, telling `onBackKey` of each press
   * it takes; the answer gives the key back.
   */
  hold(onBackKey?: () => void): () => void;
};

// Outside any page of the module (a view drawn on its own) the view is all there is to hold for.
const lonePage: BackKeyHolder = {
  hold: (onBackKey) => {
    if (Platform.OS !== 'android') return () => undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackKey?.();
      return true;
    });
    return () => subscription.remove();
  },
};

/** Routers provide their page here, so a view's hold counts only while that page is on top. */
export const BackKeyHolderContext = createContext<BackKeyHolder>(lonePage);

/** Keeps the back key from leaving the page while `active` holds; `onBackKey` hears each press. */
export function useBackKeyHold(active: boolean, onBackKey?: () => void): void {
  const holder = useContext(BackKeyHolderContext);
  useEffect(() => (active ? holder.hold(onBackKey) : undefined), [active, holder, onBackKey]);
}

/** `useBackKeyHold` for class pages: holds the back key while it is drawn with `active`. */
export function BackKeyHold({ active, onBackKey }: { active: boolean; onBackKey?: () => void }) {
  useBackKeyHold(active, onBackKey);
  return null;
}
