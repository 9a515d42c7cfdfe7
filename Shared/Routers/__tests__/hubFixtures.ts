import { configureStore } from '@reduxjs/toolkit';
import { registerStandInScreens } from '../../../DevHost/jest/standInScreens';
import { SportType } from '../../Lib/Constants';
import type { EditionConfig } from '../../Lib/Globals';
import type { AppStore } from '../../State/AppStore';
import { rootReducer } from '../../State/RootReducer';
import '../../I18n/I18n';

/** An edition as start-up publishes it, with a store (without workers) for the roots to bind to. */
export function startEdition(sportType: SportType = SportType.TENNIS) {
  const config: EditionConfig = {
    allowTextFontScaling: true,
    checkinRadius: 2000,
    poiRadius: 2000,
    checkinTimeout: 6,
    sportType,
    sportTypeString: sportType === SportType.GOLF ? 'golf' : 'tennis',
    query: '',
  };
  globalThis.appConfig = config;
  globalThis.store = configureStore({ reducer: rootReducer }) as unknown as AppStore;
  registerStandInScreens();
}
