import { Image, Platform, View } from 'react-native';
import { Metrics } from '../Themes';
import { NativeVideoPlayView } from './NativeVideoPlayView';
import { VideoPlayer } from './VideoPlayer';

type Props = {
  /** A picture, or the video's thumbnail. */
  imageUrl?: string | null;
  /** The video; without one the media is a picture. */
  videoUrl?: string | null;
  /** A local copy of the video, which only the Android host's player reads. */
  videoLocalPath?: string | null;
  /** Shows a video square instead of 16:9; a picture is always square. */
  isSquareMode?: boolean;
};

const LOADED_AS_GIVEN = ['http://', 'https://', 'file://'];

/** Addresses load as given; a path becomes a local file address. */
function previewPictureUri(imageUrl: string): string {
  if (LOADED_AS_GIVEN.some((scheme) => imageUrl.startsWith(scheme))) return imageUrl;
  // An absolute path already brings the slash that starts the file address's path.
  return imageUrl.startsWith('/') ? `file://${imageUrl}` : `file:///${imageUrl}`;
}

const square = { width: Metrics.screenWidth, height: Metrics.screenWidth };
const wide = { width: Metrics.screenWidth, height: (Metrics.screenWidth * 9) / 16 };

/** The picture or video about to be posted or shared, at the full screen width. */
export function ShareVideoPlayView({
  imageUrl,
  videoUrl,
  videoLocalPath,
  isSquareMode = false,
}: Props) {
  const picture = imageUrl ?? '';
  if (!videoUrl) {
    return (
      <View style={square}>
        {picture !== '' && <Image source={{ uri: previewPictureUri(picture) }} style={square} />}
      </View>
    );
  }
  const size = isSquareMode ? square : wide;
  return (
    <View style={size}>
      {Platform.OS === 'android' ? (
        <NativeVideoPlayView
          style={size}
          repeat={false}
          source={videoLocalPath ? videoLocalPath : videoUrl}
          thumbnail={picture}
        />
      ) : (
        <VideoPlayer
          style={size}
          context="ShareVideoPlayView"
          source={{ videoUrl }}
          paused={false}
          repeat
          canLoadLocalVideoSource
          canDownloadVideoSource
        />
      )}
    </View>
  );
}
