import { NativeModules, Platform } from 'react-native';
import type * as SharePanelModule from '../Containers/SharePanel';
import type * as ShareScreenModule from '../Containers/ShareScreen';
import { I18n } from '../I18n/TextLookup';
import { ComponentName } from '../Lib/Constants';
import { isRecord } from '../Lib/ObjectUtils';
import { spokenLabel } from '../Lib/Utils';
import { Images, SharedStyles } from '../Themes';
import type { ViewProps } from './di';
import { SingleSceneRoot } from './RootRouter';
import type { SceneConfig } from './Router/types';
import { upperTitleOf } from './sceneTitles';
import { pageOnFirstDraw } from './pageOnFirstDraw';

/**
 * The share record from the host's start properties: JSON text in `data` on Android, the
 * properties themselves on iOS. Unreadable text gives an empty record, so the page still opens.
 */
export function shareRecordFrom(startProps: ViewProps): ViewProps {
  if (Platform.OS !== 'android') return { ...startProps };
  try {
    const parsed: unknown = JSON.parse(String(startProps.data));
    if (isRecord(parsed)) return parsed;
  } catch {
    // reported below
  }
  console.warn('The share record from the host could not be read; the page opens without it.');
  return {};
}

// Pages, each required when it is first drawn.
const SharePanel = pageOnFirstDraw(
  () => (require('../Containers/SharePanel') as typeof SharePanelModule).default,
);
const ShareScreen = pageOnFirstDraw(
  () => (require('../Containers/ShareScreen') as typeof ShareScreenModule).default,
);

/** Root "ShareScreen": the post-to-feed page for the record the host hands over. */
export class ShareComponent extends SingleSceneRoot<ViewProps> {
  onCloseButton = (): void => {
    NativeModules.CommonBridge?.closeRNComponent(ComponentName.Share);
  };

  protected scene(): SceneConfig {
    return {
      kind: 'scene',
      key: 'share',
      component: ShareScreen,
      title: upperTitleOf('s_share'),
      barStyle: {
        navigationBarStyle: SharedStyles.navBar,
        titleStyle: SharedStyles.navBarTitle,
        leftButtonIconStyle: SharedStyles.navBarButton,
        rightButtonIconStyle: SharedStyles.navBarButton,
      },
      left: { image: Images.topnav_close_white, onPress: this.onCloseButton, label: 'Close' },
      // The share screen adds the handler once it is built; until then no button is drawn.
      right: { image: Images.topnav_share_3rd, label: spokenLabel(I18n.t('s_share')) },
      props: { data: shareRecordFrom(this.props), sportType: globalThis.appConfig?.sportType },
    };
  }

  protected override overlays(): SceneConfig[] {
    return [{ kind: 'scene', key: 'sharePanel', component: SharePanel, hideNavBar: true }];
  }
}
