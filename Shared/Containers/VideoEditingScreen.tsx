/*
 * Runs the editing of one clip, from choosing effects to handing over the result. State holds the
 * live choices: `render` passes them to the editor view, and the bottom area shows the picker for
 * the current mode. `changeMode` moves between the resting mode and an effect; `save` commits the
 * choices and `cancel` restores the committed ones. `onSave` exports the clip, gives it to the
 * host and closes the page after a delay, while `onExport` exports, uploads and opens the feed
 * page. Both share `flowRunning`, so one must end before the other starts.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import {
  LayoutAnimation,
  NativeModules,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
import { ActionSheet } from '../Components/ActionSheet';
import type { ActionSheetHandle } from '../Components/ActionSheet';
import {
  AvEffectEditorMode,
  AvEffectEditorView,
  exportVideo,
} from '../Components/AvEffectEditorView';
import type { AvEffectEditorInstance, ExportResult } from '../Components/AvEffectEditorView';
import { BackKeyHold } from '../Components/BackKeyHold';
import { ImageButton } from '../Components/ImageButton';
import { LinearGradient } from '../Components/LinearGradient';
import { LoadingModal } from '../Components/LoadingModal';
import { Toast, ToastDuration } from '../Components/Toast';
import type { ToastHandle } from '../Components/Toast';
import { VideoEditingMainEntry } from '../Components/VideoEditingMainEntry';
import type { MainEntryTab, ThemeItem } from '../Components/VideoEditingMainEntry';
import { VideoMapEffectEntry } from '../Components/VideoMapEffectEntry';
import { VideoSoundEffectEntry } from '../Components/VideoSoundEffectEntry';
import type { SoundItem } from '../Components/VideoSoundEffectEntry';
import { VideoTextEffectEntry } from '../Components/VideoTextEffectEntry';
import { VideoTrajectoryEntry } from '../Components/VideoTrajectoryEntry';
import type { BallPathItem } from '../Components/VideoTrajectoryEntry';
import { I18n } from '../I18n/TextLookup';
import type { TextKey } from '../I18n/Types';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { isRecord, textOr } from '../Lib/ObjectUtils';
import { capitalizationTypeString, formatImagePath, isGolf, spokenLabel } from '../Lib/Utils';
import type { TrajectoryChoice } from '../Specs/EffectChoices';
import { Images } from '../Themes';
import styles, { TOP_PANEL_GRADIENT } from './Styles/VideoEditingScreenStyle';
import {
  editorModeOf,
  editorSetUp,
  effectInfo,
  isEffectMode,
  MAIN,
  panelPositionsOf,
  startChoices,
} from './VideoEditingModel';
import type { EffectInfo, SoundChoice, UIMode } from './VideoEditingModel';

// Android animates layout changes only once they are switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const { Mode } = VideoEditingMainEntry;

/** The scene's properties, as the host gives them. */
type Props = {
  /**
   * Host values arrive unchecked, hence `unknown`; `textOr`, `isRecord` and `typeof` narrow them
   * where a certain type is needed.
   */
  videoUrl?: unknown;
  exportUrl?: unknown;
  videoThumbnail?: unknown;
  videoType?: unknown;
  /** The host's id of the clip, handed back unchanged. */
  objectId?: unknown;
  additionalInfo?: unknown;
  onBack?: unknown;
};

/**
 * `uiMode`, `editorMode` and the two panel positions all derive from one mode and must change
 * together. The constructor and `changeMode` are the places that set them.
 */
type State = {
  theme: ThemeItem;
  audio: SoundChoice;
  trajectory: TrajectoryChoice;
  uiMode: UIMode;
  editorMode: number;
  /**
   * The tab the main entry shows: 0 on opening, 1 after returning from an effect.
   */
  entry: MainEntryTab;
  topPanelTopPosition: number;
  toolbarBottomPosition: number;
  showLoading: boolean;
  /** The post-to-feed page was opened: from then on the back key is the router's. */
  handedOver: boolean;
};

type Overlay = Readonly<Record<string, unknown>>;

type ClipRecord = {
  videoPath: string;
  objectId: unknown;
  video_thumbnail_url: string;
  effectInfo: EffectInfo;
};

type ShareRequest = ClipRecord & { location: unknown; venueId: unknown };

/**
 * Each method is optional, and so is the module. A missing `effectVideoSaved` is passed over,
 * whereas a missing `shareVideo` is turned into a failure.
 */
type ClipBridge = {
  effectVideoSaved?: (record: ClipRecord) => void;
  shareVideo?: (record: ShareRequest) => Promise<unknown>;
};

const clipBridge = () => NativeModules.CommonBridge as ClipBridge | undefined;

/**
 * These are positions in `SHEET_OPTIONS`; reordering that list means renumbering them.
 */
const CANCEL_ACTION_INDEX = 0;
const SAVE_ACTION_INDEX = 1;
const DISCARD_ACTION_INDEX = 2;
const SHEET_OPTIONS: readonly TextKey[] = ['s_cancel', 's_save', 'str_common_discard'];

/** How long the save message shows before the page closes. */
const EXIT_DELAY_MS = 2000;

const capitalised = (key: TextKey) => capitalizationTypeString(I18n.t(key));

// The editor's reports change nothing on the page.
const ignoreEditorEvent = () => undefined;

/**
 * The clip editor: a theme, a sound and a ball path chosen for a clip the host recorded, shown
 * live in the host's editor view, then saved through the host or exported and posted.
 */
class VideoEditingScreen extends Component<Props, State> {
  /**
   * Field initialisers run in the order written, after `super(props)` and before the rest of the
   * constructor. `setUp` relies on that: it reads `sportType` and `thumbnailSource`, and the
   * constructor in turn reads `setUp`.
   */
  private readonly sportType = globalThis.appConfig?.sportTypeString ?? '';
  private readonly exportUrl = textOr(this.props.exportUrl, '');
  // A clip without a thumbnail still opens; the host gets the empty text back.
  private readonly videoThumbnail = textOr(this.props.videoThumbnail, '');
  /**
   * Anything but a record becomes an empty one, so its keys can be read without further checks.
   */
  private readonly additionalInfo: Overlay = isRecord(this.props.additionalInfo)
    ? this.props.additionalInfo
    : {};
  /**
   * Kept as a field, so the theme cells and the ball path picker get the same object at every
   * render.
   */
  private readonly thumbnailSource = { uri: formatImagePath(this.videoThumbnail) };
  /**
   * Throws while the page is being built if the effect table has no section for the sport, or
   * neither the given video type nor the sport's default.
   */
  private readonly setUp = editorSetUp(this.sportType, this.props.videoType, this.thumbnailSource);
  private readonly isSquareVideo = isGolf();
  private readonly i18n = {
    adjustImpactFrame: I18n.t('s_videoediting_impact_frame_tip'),
    adjustBallSitFrame: I18n.t('s_videoediting_ballsit_frame_tip'),
  };

  private readonly editor = createRef<AvEffectEditorInstance>();
  private readonly soundPicker = createRef<VideoSoundEffectEntry>();
  private readonly sheet = createRef<ActionSheetHandle>();
  private readonly toast = createRef<ToastHandle>();

  /**
   * Set by `save` in the matching mode and never cleared. The audio flag also stops a newly picked
   * theme from changing the sound; both flags decide which edits the host is told about.
   */
  private userHasSetAudio = false;
  private userHasSetBallPath = false;
  /**
   * What `cancel` puts back: the choices at the last `save`, or the opening ones if nothing has
   * been saved.
   */
  private previousAudio: SoundChoice;
  private previousTrajectory: TrajectoryChoice;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;
  /** A save or an export runs: a second one waits for its last answer. */
  private flowRunning = false;
  /**
   * `exited` keeps the host's `onBack` to one call. `closed` marks an unmounted page, whose late
   * export or upload answers are dropped.
   */
  private exited = false;
  private closed = false;

  constructor(props: Props) {
    super(props);
    // Throws when the clip has no theme. With a single theme, that one supplies both the look and
    // the sound.
    const start = startChoices(this.setUp.themes);
    this.previousAudio = start.audio;
    this.previousTrajectory = start.trajectory;
    this.state = {
      ...start,
      uiMode: MAIN,
      editorMode: AvEffectEditorMode[editorModeOf(MAIN)],
      entry: 0,
      ...panelPositionsOf(MAIN),
      showLoading: false,
      handedOver: false,
    };
  }

  override componentDidUpdate(_props: Props, previous: State): void {
    // The picker is in place once the change into its mode is drawn.
    if (this.state.uiMode === Mode.Audio && previous.uiMode !== Mode.Audio) {
      // The check on the previous mode limits this to the moment of entry, so picking another
      // sound does not make the list jump.
      this.soundPicker.current?.scrollToSelected();
    }
  }

  override componentWillUnmount(): void {
    // A running export or upload cannot be stopped from here; its answer finds `closed` set and
    // does nothing more. Clearing the timer keeps a pending exit from firing after the page has
    // gone.
    this.closed = true;
    this.clearExitTimer();
  }

  onSelectTheme = (item: ThemeItem): void => {
    // Until the user confirms a sound, the theme brings its own.
    if (this.userHasSetAudio) this.setState({ theme: item });
    else this.setState({ theme: item, audio: item.spec.defaultAudio });
  };

  onSelectEntry = (key: number): void => {
    // The key is a plain number. One that names no effect is ignored, because the page would have
    // no picker or editor mode for it.
    if (!isEffectMode(key)) return;
    // Opening the sound picker before a sound is confirmed selects the current theme's own sound.
    // On a fresh clip with two themes, the sound thus moves from the first theme's to the
    // second's, as the second is the one showing.
    const themeSound =
      key === Mode.Audio && !this.userHasSetAudio
        ? { audio: this.state.theme.spec.defaultAudio }
        : {};
    this.changeMode(key, themeSound);
  };

  /**
   * Heard at once through the editor view, but not committed until `save`.
   */
  onSelectAudio = (item: SoundItem): void => {
    this.setState({ audio: item.spec });
  };

  onSelectTrajectory = (item: BallPathItem): void => {
    this.setState({ trajectory: item.spec });
  };

  /**
   * Commits both choices whichever effect is open, but flags only the effect being left.
   * Confirming a ball path therefore still lets later themes bring their own sound. Confirming a
   * sound counts even if the user changed nothing in the picker.
   */
  save = (): void => {
    const { uiMode, audio, trajectory } = this.state;
    if (uiMode === Mode.Audio) this.userHasSetAudio = true;
    if (uiMode === Mode.BallPath) this.userHasSetBallPath = true;
    this.previousAudio = audio;
    this.previousTrajectory = trajectory;
    this.changeMode(MAIN, { entry: 1 });
  };

  /**
   * The flags stay as they are: a sound confirmed on an earlier visit remains confirmed when a
   * later visit is cancelled.
   */
  cancel = (): void => {
    this.changeMode(MAIN, {
      audio: this.previousAudio,
      trajectory: this.previousTrajectory,
      entry: 1,
    });
  };

  /** The panels slide to where the new mode wants them. */
  onUIModeUpdated(uiMode: UIMode) {
    // This applies to the next layout change, so it has to run before the `setState` that moves
    // the panels; `changeMode` keeps that order.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    return panelPositionsOf(uiMode);
  }

  /**
   * Puts the mode and everything derived from it into one update, so no render sees a picker, an
   * editor mode and panel positions that disagree. Entering the audio mode, for instance, sets the
   * top panel to -60, the toolbar to 0 and the editor to its audio mode. `changes` can carry only
   * the choices and the tab.
   */
  private changeMode(
    uiMode: UIMode,
    changes: Partial<Pick<State, 'audio' | 'trajectory' | 'entry'>>,
  ) {
    const positions = this.onUIModeUpdated(uiMode);
    this.setState((current) => ({
      ...current,
      ...changes,
      ...positions,
      uiMode,
      editorMode: AvEffectEditorMode[editorModeOf(uiMode)],
    }));
  }

  /**
   * Serves both the back icon and the held back key, so either one asks before the page is left.
   */
  onBackButtonPress = (): void => {
    this.sheet.current?.show(
      { options: SHEET_OPTIONS.map(capitalised), cancelButtonIndex: CANCEL_ACTION_INDEX },
      this.handleActionSheet,
    );
  };

  /**
   * Cancel, or an index matching neither action, leaves the page as it is.
   */
  handleActionSheet = (index: number): void => {
    if (index === SAVE_ACTION_INDEX) this.onSave();
    else if (index === DISCARD_ACTION_INDEX) this.exit();
  };

  /**
   * The failure handler is the second argument of `then` rather than a `catch`, so the export
   * message answers for the export alone and not for errors in the success handler.
   */
  onSave = (): void => {
    if (!this.startFlow()) return;
    exportVideo(this.editor.current, this.exportUrl).then(
      ({ exportPath, videoDuration }) => {
        // The user may have left while the export ran. The result is then dropped, and the host is
        // not told of it.
        if (this.closed) return;
        this.endFlow();
        // Handed over without waiting: the export has already succeeded.
        clipBridge()?.effectVideoSaved?.(this.clipRecord(exportPath, videoDuration));
        this.toast.current?.show(I18n.t('s_videoediting_save_success'), ToastDuration.untilClosed);
        this.armExitTimer();
      },
      () => this.failFlow('s_videoediting_export_failed'),
    );
  };

  onExport = (): void => {
    if (this.startFlow()) void this.exportAndShare();
  };

  /**
   * The export and the upload have separate `try` blocks so that each failure shows its own
   * message. `closed` is checked after each wait, since the page can go during either. Failures of
   * both waits are handled in here, which is why `onExport` can drop the promise with `void`.
   */
  private async exportAndShare(): Promise<void> {
    let exported: ExportResult;
    try {
      exported = await exportVideo(this.editor.current, this.exportUrl);
    } catch (error) {
      console.log('export error:', error);
      this.failFlow('s_videoediting_export_failed');
      return;
    }
    if (this.closed) return;
    let record: unknown;
    try {
      const shareVideo = clipBridge()?.shareVideo;
      // Thrown inside the `try`, so a host without the method ends up on the same path as a failed
      // upload.
      if (!shareVideo) throw new Error('the host cannot share videos');
      record = await shareVideo(this.shareRequest(exported));
    } catch (error) {
      console.log('share error:', error);
      this.failFlow('s_videoediting_upload_failed');
      return;
    }
    if (this.closed) return;
    this.flowRunning = false;
    // `handedOver` switches `BackKeyHold` off, so the back key on the feed page does not bring up
    // this page's sheet. Both fields go into one update, which is why `endFlow` is not used here.
    this.setState({ handedOver: true, showLoading: false });
    // The host's answer is passed on as received, without being inspected.
    sceneMoves.open('shareFeedModal', { sportType: globalThis.appConfig?.sportType, data: record });
  }

  /**
   * Returns false while a flow is running, and the caller must then do nothing. The guard is a
   * field because `setState` may take effect later: two quick presses could both read the old
   * state, but not the old field.
   */
  private startFlow(): boolean {
    if (this.flowRunning) return false;
    this.flowRunning = true;
    this.setState({ showLoading: true });
    return true;
  }

  private endFlow(): void {
    this.flowRunning = false;
    this.setState({ showLoading: false });
  }

  /**
   * Ends the flow before showing the message, so the user can try again. On an unmounted page it
   * does nothing.
   */
  private failFlow(message: TextKey): void {
    if (this.closed) return;
    this.endFlow();
    this.toast.current?.show(I18n.t(message), ToastDuration.long);
  }

  /**
   * Called after the export, so it reports the flags and theme as they are then. With both effects
   * confirmed the list is `Audio`, `Ball Path`; with neither it is empty, even when the theme's
   * own sound is in use. The theme is given by its displayed name, not its id.
   */
  private clipRecord(exportPath: string, videoDuration: unknown): ClipRecord {
    const confirmed = { audio: this.userHasSetAudio, ballPath: this.userHasSetBallPath };
    return {
      videoPath: exportPath,
      objectId: this.props.objectId,
      video_thumbnail_url: this.videoThumbnail,
      effectInfo: { ...effectInfo(confirmed, this.state.theme), k_video_length: videoDuration },
    };
  }

  /**
   * Without additional info from the host, `location` and `venueId` are present but `undefined`.
   */
  private shareRequest({ exportPath, videoDuration }: ExportResult): ShareRequest {
    return {
      ...this.clipRecord(exportPath, videoDuration),
      location: this.additionalInfo.location,
      venueId: this.additionalInfo.venueId,
    };
  }

  /**
   * Clears first, so that arming it again restarts the delay and leaves one timer.
   */
  private armExitTimer(): void {
    this.clearExitTimer();
    this.exitTimer = setTimeout(this.exit, EXIT_DELAY_MS);
  }

  private clearExitTimer(): void {
    // `clearTimeout` ignores `undefined`, so this may be called when no timer is armed.
    clearTimeout(this.exitTimer);
    this.exitTimer = undefined;
  }

  /** Closes the page once, however often it is asked to. */
  exit = (): void => {
    this.clearExitTimer();
    // The timer and the Discard action both lead here; whichever comes first closes the page.
    if (this.exited) return;
    this.exited = true;
    if (typeof this.props.onBack === 'function') this.props.onBack();
  };

  /**
   * Has a case for every `UIMode`. A new mode needs one here as well as a row in the model's
   * editor mode table.
   */
  renderBottomArea(): ReactNode {
    const { uiMode, entry, theme, audio, trajectory } = this.state;
    const { sportType } = this;
    switch (uiMode) {
      case MAIN:
        return (
          <VideoEditingMainEntry
            entry={entry}
            themes={this.setUp.themes}
            effects={this.setUp.effects}
            theme={theme.spec}
            onSelectFilter={this.onSelectTheme}
            onSelectEntry={this.onSelectEntry}
          />
        );
      case Mode.Audio:
        return (
          <VideoSoundEffectEntry
            ref={this.soundPicker}
            style={styles.picker}
            sportType={sportType}
            selected={audio}
            onSelectItem={this.onSelectAudio}
          />
        );
      case Mode.BallPath:
        return (
          <VideoTrajectoryEntry
            style={styles.picker}
            sportType={sportType}
            selected={trajectory}
            onSelectItem={this.onSelectTrajectory}
            videoThumbnail={this.thumbnailSource}
          />
        );
      // The map and text panels are given no selection callback, so saving from them commits the
      // choices as they stood and sets neither flag.
      case Mode.Map:
        return <VideoMapEffectEntry style={styles.panel} sportType={sportType} />;
      case Mode.Text:
        return <VideoTextEffectEntry style={styles.panel} sportType={sportType} />;
    }
  }

  /**
   * Stays mounted in every mode, so that the change of `top` can be animated. At 0 it lies over
   * the clip; at -60, its full height, it is outside `content`, which clips it.
   */
  renderTopPanel(): ReactNode {
    const white = this.isSquareVideo;
    const place = [styles.topPanel, { top: this.state.topPanelTopPosition }];
    // Slid out of the page outside the resting mode, and out of reach there.
    const hidden = this.state.uiMode !== MAIN;
    const icons = (
      <View style={styles.topPanelRow}>
        <ImageButton
          normalImage={white ? Images.topnav_back_white : Images.topnav_back}
          imageStyle={styles.icon}
          onPress={this.onBackButtonPress}
          accessibilityLabel="Back"
        />
        <ImageButton
          normalImage={white ? Images.general_share_white : Images.general_share}
          imageStyle={styles.icon}
          onPress={this.onExport}
          accessibilityLabel={spokenLabel(I18n.t('s_share'))}
        />
      </View>
    );
    return (
      <View style={place} aria-hidden={hidden} testID="video-editing-top-panel">
        {/* White icons need the shade of a gradient over a bright clip. */}
        {white && <LinearGradient colours={TOP_PANEL_GRADIENT} style={StyleSheet.absoluteFill} />}
        {icons}
      </View>
    );
  }

  /**
   * Works as the top panel does, from the other edge: a `bottom` of -40 hides its full height at
   * rest, and 0 brings it in while an effect is open.
   */
  renderToolbar(): ReactNode {
    return (
      <View
        style={[styles.toolbar, { bottom: this.state.toolbarBottomPosition }]}
        testID="video-editing-toolbar"
        aria-hidden={this.state.uiMode === MAIN}
      >
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.toolbarButton}
          onPress={this.cancel}
        >
          <Text style={[styles.toolbarText, styles.cancelText]}>{capitalised('s_cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.toolbarButton}
          onPress={this.save}
        >
          <Text style={[styles.toolbarText, styles.saveText]}>{capitalised('s_save')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The two bars come last inside `content` because later siblings are drawn over earlier ones.
   * The sheet and the toast sit outside it, clear of its clipping. The editor view gets the video
   * type that `editorSetUp` settled on, since the host's own value may be one the table lacks.
   */
  override render() {
    const { theme, audio, trajectory, editorMode, showLoading, handedOver } = this.state;
    return (
      <View style={styles.page} testID="video-editing-screen">
        <View style={styles.content}>
          <AvEffectEditorView
            ref={this.editor}
            style={styles.editor}
            videoUrl={textOr(this.props.videoUrl, '')}
            videoType={this.setUp.videoType}
            mode={editorMode}
            theme={theme.spec}
            audioEffect={audio}
            trajectoryEffect={trajectory}
            additionalInfo={this.additionalInfo}
            i18n={this.i18n}
            onVideoLoad={ignoreEditorEvent}
            onVideoEnd={ignoreEditorEvent}
            onVideoError={ignoreEditorEvent}
            onVideoPaused={ignoreEditorEvent}
            onSelectHighlightChanged={ignoreEditorEvent}
          />
          <View style={styles.bottomArea}>{this.renderBottomArea()}</View>
          {this.renderTopPanel()}
          {this.renderToolbar()}
        </View>
        <LoadingModal isShow={showLoading} />
        <ActionSheet ref={this.sheet} />
        <Toast ref={this.toast} position="center" />
        <BackKeyHold active={!handedOver} onBackKey={this.onBackButtonPress} />
      </View>
    );
  }
}

export default VideoEditingScreen;
