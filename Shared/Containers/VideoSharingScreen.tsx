/*
 * Previews one video and shares it without editing. A press on the button starts `upload`, which
 * sends the video's path and thumbnail to the host and waits for a record, then opens the feed
 * page with it. `endUpload` closes both outcomes and reports whether the page is still mounted.
 */
import { Component } from 'react';
import { NativeModules, Text, TouchableOpacity, View } from 'react-native';
import { LoadingModal } from '../Components/LoadingModal';
import { ShareVideoPlayView } from '../Components/ShareVideoPlayView';
import { I18n } from '../I18n/TextLookup';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { textOr } from '../Lib/ObjectUtils';
import { isGolf } from '../Lib/Utils';
import shareButton, { accentFill } from './Styles/ShareButtonStyle';
import styles from './Styles/VideoSharingScreenStyle';

type Props = { video_url?: unknown; video_thumbnail_url?: unknown };

type State = { showLoading: boolean };

type UploadRequest = { videoPath: string; video_thumbnail_url: string };
type UploadBridge = { shareVideo?: (request: UploadRequest) => Promise<unknown> };

const uploadBridge = () => NativeModules.CommonBridge as UploadBridge | undefined;

/** A recorded video posted as it is: the host uploads it, then the post-to-feed page opens. */
export default class VideoSharingScreen extends Component<Props, State> {
  override state: State = { showLoading: false };

  /**
   * Read once at construction, so the preview and the upload use the same values even if the props
   * change later.
   */
  private readonly videoUrl = textOr(this.props.video_url, '');
  private readonly thumbnailUrl = textOr(this.props.video_thumbnail_url, '');
  /**
   * Decides both the shape asked of the preview and the button's accent.
   */
  private readonly isSquareMode = isGolf();
  /** An upload runs: a second press waits for its answer. */
  private uploading = false;
  private closed = false;

  override componentWillUnmount() {
    this.closed = true;
  }

  onShareButtonClicked = (): void => {
    // A field takes effect at once, whereas state might still read false for a second quick press.
    if (this.uploading) return;
    this.uploading = true;
    this.setState({ showLoading: true });
    void this.upload();
  };

  /**
   * Failures of the request are caught in here, so the caller can drop the promise.
   */
  private async upload(): Promise<void> {
    let record: unknown;
    try {
      const shareVideo = uploadBridge()?.shareVideo;
      // Thrown inside the `try`, so a host without the method ends like a failed upload: loading
      // stops and the button works again.
      if (!shareVideo) throw new Error('the host cannot share videos');
      record = await shareVideo({
        videoPath: this.videoUrl,
        video_thumbnail_url: this.thumbnailUrl,
      });
    } catch {
      this.endUpload();
      return;
    }
    if (!this.endUpload()) return;
    // Reached only after a successful upload on a mounted page.
    sceneMoves.open('shareFeedModal', { sportType: globalThis.appConfig?.sportType, data: record });
  }

  /** False once the page has gone: its answer must not open a page over another one. */
  private endUpload(): boolean {
    // Cleared before the `closed` check, so the flag falls on every outcome, while state is
    // touched only on a mounted page.
    this.uploading = false;
    if (this.closed) return false;
    this.setState({ showLoading: false });
    return true;
  }

  override render() {
    return (
      <View style={styles.page} testID="video-sharing-screen">
        <View style={styles.previewArea}>
          <ShareVideoPlayView
            imageUrl={this.thumbnailUrl}
            videoUrl={this.videoUrl}
            isSquareMode={this.isSquareMode}
          />
        </View>
        <TouchableOpacity
          style={[shareButton.button, styles.shareButton, accentFill(this.isSquareMode)]}
          onPress={this.onShareButtonClicked}
          accessibilityRole="button"
        >
          <Text style={shareButton.label}>{I18n.t('s_share')}</Text>
        </TouchableOpacity>
        <LoadingModal isShow={this.state.showLoading} />
      </View>
    );
  }
}
