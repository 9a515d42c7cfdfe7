import { Children, Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual } from '../Lib/ObjectUtils';
import { PlayCoordinator } from '../Lib/PlayCoordinator';
import type { CoordinatedPlayer, PlayerId } from '../Lib/PlayCoordinator';
import { RQReactVideoView, sendVideoViewCommand } from './NativeVideoView';
import type {
  ControlPadding,
  PauseResumeEvent,
  ToggleControllerEvent,
  VideoLoadEvent,
  VideoViewInstance,
  VideoViewProperties,
} from './NativeVideoView';
import styles from './Styles/VideoPlayerStyles';

export type VideoPlayerProps = VideoViewProperties & {
  /** The paused state at creation; later changes are followed unless `honorPaused` is false. */
  paused: boolean;
  honorPaused?: boolean;
  videoControlPadding?: ControlPadding;
  /** Shows the owner's buttons even while the view's own controls are hidden. */
  alwaysShowTopRightControls?: boolean;
  topRightContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onEnd?: () => void;
  onPauseChanged?: (paused: boolean) => void;
  /** The owner's buttons, laid over the top right of the video. */
  children?: ReactNode;
};

type State = {
  paused: boolean;
  controllerShown: boolean;
};

/** One video in the host's native view, taking part in the one-video-at-a-time rule. */
export class VideoPlayer extends Component<VideoPlayerProps, State> implements CoordinatedPlayer {
  private readonly viewRef = createRef<VideoViewInstance>();
  private shown = false;
  private playerId: PlayerId | null = null;

  constructor(props: VideoPlayerProps) {
    super(props);
    this.state = { paused: props.paused, controllerShown: props.showControl !== false };
  }

  override componentDidMount(): void {
    this.shown = true;
    this.playerId = PlayCoordinator.register(this);
    // Shown playing, it takes over from the video that was playing.
    if (!this.state.paused) PlayCoordinator.registerCurrentPlayer(this.playerId);
  }

  override componentDidUpdate(previous: VideoPlayerProps, previousState: State): void {
    // A change of its own state alone brings no new inputs from the owner.
    if (previousState !== this.state && shallowEqual(previous, this.props)) return;
    if (previous.honorPaused === false || this.props.honorPaused === false) return;
    if (this.props.paused !== this.state.paused) this.updatePaused(this.props.paused);
  }

  override componentWillUnmount(): void {
    if (this.playerId !== null) PlayCoordinator.unregister(this.playerId);
    this.shown = false;
  }

  /** Pauses or plays; playing makes it the current player, pausing the one that was. */
  updatePaused(paused: boolean): void {
    if (this.shown) this.setState((state) => (state.paused === paused ? null : { paused }));
    this.tellCoordinator(paused);
  }

  onPlayerPauseResume(paused: boolean): void {
    this.props.onPauseChanged?.(paused);
  }

  replay(): void {
    sendVideoViewCommand(this.viewRef.current, { name: 'replay' });
  }

  /** Moves to `position`, in seconds. */
  seekTo(position: number): void {
    sendVideoViewCommand(this.viewRef.current, { name: 'seekTo', position });
  }

  private tellCoordinator(paused: boolean): void {
    if (this.playerId === null) return;
    if (paused) PlayCoordinator.clearCurrentPlayer(this.playerId);
    else PlayCoordinator.registerCurrentPlayer(this.playerId);
  }

  private readonly handleLoad = (event: VideoLoadEvent) => this.props.onLoad?.(event);

  // Held paused at every end, even while repeating; it stays the current player.
  private readonly handleEnd = () => {
    this.setState({ paused: true });
    this.props.onEnd?.();
  };

  // The user paused or resumed through the view's own controls.
  private readonly handlePauseResume = ({ nativeEvent }: PauseResumeEvent) => {
    const paused = nativeEvent?.paused;
    if (typeof paused !== 'boolean') return;
    this.tellCoordinator(paused);
    this.onPlayerPauseResume(paused);
    this.setState({ paused });
  };

  private readonly handleToggleController = ({ nativeEvent }: ToggleControllerEvent) => {
    const showing = nativeEvent?.showing;
    if (typeof showing !== 'boolean' || this.props.showControl === false) return;
    this.setState({ controllerShown: showing });
  };

  // The view's errors and slides on its controls change nothing here.
  private readonly ignoreViewReport = () => undefined;

  override render() {
    const {
      paused: _initiallyPaused,
      honorPaused: _honorPaused,
      videoControlPadding,
      alwaysShowTopRightControls,
      topRightContainerStyle,
      style,
      onPress,
      onLoad: _onLoad,
      onEnd: _onEnd,
      onPauseChanged: _onPauseChanged,
      children,
      muted = false,
      canLoadLocalVideoSource = false,
      canDownloadVideoSource = false,
      ...viewProperties
    } = this.props;
    const showTopRight =
      Children.count(children) > 0 && (alwaysShowTopRightControls || this.state.controllerShown);
    return (
      <Pressable style={[styles.player, style]} onPress={onPress}>
        <RQReactVideoView
          {...viewProperties}
          ref={this.viewRef}
          style={styles.video}
          paused={this.state.paused}
          muted={muted}
          canLoadLocalVideoSource={canLoadLocalVideoSource}
          canDownloadVideoSource={canDownloadVideoSource}
          controlPadding={videoControlPadding}
          onVideoLoad={this.handleLoad}
          onVideoEnd={this.handleEnd}
          onVideoError={this.ignoreViewReport}
          onControllerSlide={this.ignoreViewReport}
          onControllerPauseResume={this.handlePauseResume}
          onToggleController={this.handleToggleController}
          onReactPress={Platform.OS === 'android' ? onPress : undefined}
        />
        {showTopRight && (
          <View style={[styles.topRightControls, topRightContainerStyle]}>{children}</View>
        )}
      </Pressable>
    );
  }
}
