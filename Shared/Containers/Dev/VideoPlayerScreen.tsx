/*
 * Fills the page below the navigation bar with a single player that starts paused on a fixed
 * sample clip.
 */
import { StyleSheet, View } from 'react-native';
import { VideoPlayer } from '../../Components/VideoPlayer';
import { SAMPLE_VIDEO_URL } from '../../Config/SampleMedia';
import { Metrics } from '../../Themes';

/**
 * Built once outside the component, so each render hands the player the same object, not a new one
 * with equal contents.
 */
const SAMPLE_SOURCE = { videoUrl: SAMPLE_VIDEO_URL };

/** A sample clip in the video player, waiting for the user's play. */
export function VideoPlayerScreen() {
  return (
    <View style={styles.page}>
      <VideoPlayer
        style={styles.player}
        source={SAMPLE_SOURCE}
        context="FeedCell"
        paused
        viewControlType="fullscreen"
        showControl
        canLoadLocalVideoSource
        canDownloadVideoSource
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight },
  player: { flex: 1 },
});
