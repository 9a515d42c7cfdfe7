import { Image, NativeModules, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Images } from '../Themes';
import { ImageButton } from './ImageButton';
import ActionPanelPlaceholderStyle from './Styles/ActionPanelPlaceholderStyle';

type Props = {
  /** The file name of a video the host holds, not an address. */
  videoUrl: string;
  cover: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

/** A video thumbnail whose play button asks the host to play the video full screen. */
export function ActionPanelPlaceholder({ videoUrl, cover, style }: Props) {
  const play = () => {
    NativeModules.CommonBridge?.playFullScreenVideoWithName({ name: videoUrl });
  };
  return (
    <View style={[ActionPanelPlaceholderStyle.box, style]}>
      <View style={ActionPanelPlaceholderStyle.thumbnail}>
        <Image source={cover} style={ActionPanelPlaceholderStyle.cover} />
        <View style={ActionPanelPlaceholderStyle.overCover}>
          <ImageButton
            normalImage={Images.videoplaybutton}
            imageStyle={ActionPanelPlaceholderStyle.playButton}
            onPress={play}
          />
        </View>
      </View>
    </View>
  );
}
