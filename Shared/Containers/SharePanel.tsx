/*
 * Slides a panel of share channels up from below and hands the chosen channel's host method the
 * text, image, link and local path. The properties are turned into that information once, on the
 * first render, and bound into each channel's press handler. Cancelling hides the panel and then
 * pops its scene.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, NativeModules, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useBackKeyHold } from '../Components/BackKeyHold';
import { ShareChanelList } from '../Components/ShareChanelList';
import type { ShareChanel } from '../Components/ShareChanelList';
import { I18n } from '../I18n/TextLookup';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { textOr } from '../Lib/ObjectUtils';
import { capitalizationTypeString } from '../Lib/Utils';
import { Images } from '../Themes';
import styles, { PANEL_HEIGHT } from './Styles/SharePanelStyle';

/** What every channel hands the host, fixed when the panel opens. */
export type ShareInfo = { text: string; image: string; url: string; localPath: string };

type ShareCall = (info: ShareInfo) => void;
type ShareBridge = Partial<
  Record<'shareToInstagram' | 'shareToFacebook' | 'shareToTwitter' | 'shareToMore', ShareCall>
>;

type Props = { shareText?: unknown; shareImage?: unknown; shareUrl?: unknown; localPath?: unknown };

const APPEAR_MS = 250;

/**
 * Read at press time, so the module need not exist when the panel is built.
 */
const shareBridge = () => NativeModules.CommonBridge as ShareBridge | undefined;

const infoOf = ({ shareText, shareImage, shareUrl, localPath }: Props): ShareInfo => ({
  text: textOr(shareText, ''),
  image: textOr(shareImage, ''),
  url: textOr(shareUrl, ''),
  localPath: textOr(localPath, ''),
});

function channelsFor(info: ShareInfo): ShareChanel[] {
  const channel = (text: string, icon: ShareChanel['icon'], method: keyof ShareBridge) => ({
    text,
    icon,
    // A missing module or a missing method makes the press do nothing. A press does not close the
    // panel by itself.
    onPress: () => shareBridge()?.[method]?.(info),
  });
  // The service names are their own in every language; only "More" is looked up.
  return [
    channel('Instagram', Images.socail_ins, 'shareToInstagram'),
    channel('Facebook', Images.socail_fb, 'shareToFacebook'),
    channel('Twitter', Images.socail_twitter, 'shareToTwitter'),
    channel(I18n.t('str_more'), Images.socail_more, 'shareToMore'),
  ];
}

/** Outside services for the media on the post page: a panel rising over it. */
export default function SharePanel(props: Props) {
  // Later properties change nothing: the host always gets what the panel opened with.
  const [channels] = useState(() => channelsFor(infoOf(props)));
  const [isShow, setShow] = useState(true);
  // Starts one panel height down, out of its resting place. Keeping the value in state gives every
  // render the same object, so the effect below runs once per mount instead of restarting the
  // slide.
  const [rise] = useState(() => new Animated.Value(PANEL_HEIGHT));

  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: APPEAR_MS, useNativeDriver: false }).start();
  }, [rise]);

  // Hiding comes first, so nothing is drawn while the scene is being popped. The empty dependency
  // list keeps the handler the same across renders.
  const onPressCancel = useCallback(() => {
    setShow(false);
    sceneMoves.pop();
  }, []);
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, and this call must also receive false once the panel is hidden.
  useBackKeyHold(isShow, onPressCancel);

  if (!isShow) return null;
  return (
    <View style={styles.container} accessibilityViewIsModal testID="share-panel">
      <Animated.View style={[styles.panel, { transform: [{ translateY: rise }] }]}>
        <Text style={styles.title}>{I18n.t('s_share_to')}</Text>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          <ShareChanelList items={channels} />
        </ScrollView>
        <View style={styles.line} />
        <TouchableOpacity
          style={styles.cancelRow}
          onPress={onPressCancel}
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>{capitalizationTypeString(I18n.t('s_cancel'))}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}
