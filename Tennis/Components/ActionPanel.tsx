/*
 * Turns the focused venue and the practice statistics into a card and a button bar for each page,
 * and turns presses into host calls. Each page's content is worked out once by practicePage or
 * matchPage, and the card and the bar both follow its kind. The mode in state follows the page in
 * view and decides what start and record do, whereas join, reject and continue act on the game
 * their buttons were drawn with. Those three share one path that asks for the venue again after
 * the host has acted.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { ActionPanelPlaceholder } from '../../Shared/Components/ActionPanelPlaceholder';
import { NoDataDisplayView } from '../../Shared/Components/NoDataDisplayView';
import { TabBarContainer } from '../../Shared/Components/TabBarContainer';
import type { PageSelectedEvent, TabBarScreen } from '../../Shared/Components/TabBarContainer';
import { isPlace, venueIdOf } from '../../Shared/Containers/Home/Focus';
import type { FocusableVenue } from '../../Shared/Containers/Home/HomeTypes';
import { I18n } from '../../Shared/I18n/TextLookup';
import type { TextKey } from '../../Shared/I18n/Types';
import { debugChannel } from '../../Shared/Lib/DebugChannel';
import { homePanelBridge, tennisBridge } from '../../Shared/Lib/HomePanelBridge';
import { callHostPage } from '../../Shared/Lib/HostPageCalls';
import { Mixpanel } from '../../Shared/Lib/Mixpanel';
import { ScenesHubUtil } from '../../Shared/Lib/Navigation/ScenesHubUtil';
import { withoutNulls } from '../../Shared/Lib/PickedPlayer';
import type { VenueId } from '../../Shared/Services/Wire';
import { VenueActions } from '../../Shared/State/VenueState';
import type { Match, PracticeStats, UserProfile } from '../../Shared/Transforms/Records';
import { Images } from '../Themes';
import { ActionType, MatchMode, matchPage, practicePage } from './ActionPanelPages';
import type { PageContent, RankingCard } from './ActionPanelPages';
import { Invitation } from './Invitation';
import { LeaderboardPanel } from './LeaderboardPanel';
import { Ongoing } from './Ongoing';
import { PracticePanel } from './PracticePanel';
import ActionPanelStyles from './Styles/ActionPanelStyles';

export { ActionType, MatchMode } from './ActionPanelPages';

export type PoiLocationPopupParams = { actionType: ActionType };

export type ActionPanelInputs = {
  focusedVenue?: FocusableVenue | null;
  practiceStats?: PracticeStats | null;
  profile?: UserProfile['general'] | null;
  /** Some venue of the list holds the user's ongoing game: start, record and join hold back. */
  isStartButtonDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Told of every press of start, record and join, before anything else. */
  onPressStartButton?: () => void;
  /**
   * Takes the place of the host call when record, or start on a match page, is pressed with a
   * place in focus.
   */
  onPoiLocationPopup?: (params: PoiLocationPopupParams) => void;
  /**
   * Called with Practice on mount and afterwards with the mode of each page selected.
   */
  onModeChanged?: (mode: MatchMode) => void;
};

/**
 * No state is mapped, so store changes alone do not redraw the panel; the venue and the statistics
 * come from the parent as props.
 */
const connector = connect(null, { venueInfoRequest: VenueActions.venueInfoRequest });

type Props = ActionPanelInputs & ConnectedProps<typeof connector>;
type State = { mode: MatchMode };

type ModeLook = { icon: ImageSourcePropType; tab: TextKey; start: TextKey };

/**
 * The Record type demands a look for every mode, so a new mode without one does not compile.
 */
const MODE_LOOKS: Record<MatchMode, ModeLook> = {
  [MatchMode.Practice]: {
    icon: Images.common_map_modeswitch_practice_entrance,
    tab: 'qw_practice',
    start: 'qw_start_practice',
  },
  [MatchMode.Single]: {
    icon: Images.common_map_modeswitch_singles,
    tab: 'setupgame_single',
    start: 'map_start_singles',
  },
  [MatchMode.Double]: {
    icon: Images.common_map_modeswitch_doubles,
    tab: 'setupgame_doubles',
    start: 'map_start_doubles',
  },
};

/**
 * The index is the tab position, the value is the mode: position 0 is Practice (1), position 2 is
 * Double (3). A position must go through this list and cannot serve as a mode itself.
 */
const PAGE_MODES = [MatchMode.Practice, MatchMode.Single, MatchMode.Double] as const;

/**
 * Practice has no entry, so starting a practice sends no click event.
 */
const START_EVENTS: Partial<Record<MatchMode, string>> = {
  [MatchMode.Single]: 'map_single_match_start_button',
  [MatchMode.Double]: 'map_doubles_match_start_button',
};

type GameMode = typeof MatchMode.Single | typeof MatchMode.Double;

type GameCall = 'join' | 'reject' | 'continueMatch';

/** The host's answer to a game call; a host without the call counts as a failure. */
function hostAnswer(name: GameCall, record: object): Promise<unknown> {
  const bridge = homePanelBridge();
  const method = bridge[name];
  // A rejected promise takes a missing call down the same path as a call the host fails.
  if (!method) return Promise.reject(new Error(`The host offers no ${name}`));
  // Taking the method into a variable loses its receiver, so the bridge is passed back in as this.
  return method.call(bridge, record);
}

/**
 * The panel below the tennis home map: the practice, singles and doubles pages, each with the
 * card of the user or the focused venue and the buttons that act through the host.
 */
export class ActionPanel extends Component<Props, State> {
  /**
   * Must agree with the first entry of PAGE_MODES and with the mode announced on mount.
   */
  override state: State = { mode: MatchMode.Practice };

  // Titles are looked up once, when the panel is made.
  private readonly screens: readonly TabBarScreen[] = PAGE_MODES.map((mode) => ({
    title: I18n.t(MODE_LOOKS[mode].tab),
    icon: MODE_LOOKS[mode].icon,
    // The list is built once, but each call reads the props and state of that moment.
    renderContent: () => this.renderPage(mode),
  }));

  override componentDidMount() {
    // Runs before the first frame is shown: the tennis page learns the opening page at once.
    this.props.onModeChanged?.(MatchMode.Practice);
  }

  onPageSelected = ({ position }: PageSelectedEvent): void => {
    // A position outside the list gives undefined, and then neither the state nor the parent is
    // told of a change.
    const mode = PAGE_MODES[position];
    if (mode === undefined) return;
    this.setState({ mode });
    this.props.onModeChanged?.(mode);
  };

  /**
   * The parent hears of the press even when the button is held back, but the click event is sent
   * only past that check. A singles start with a place in focus opens the popup and is still
   * tracked.
   */
  onPressStart = (): void => {
    const { focusedVenue, isStartButtonDisabled } = this.props;
    this.props.onPressStartButton?.();
    if (isStartButtonDisabled) return;
    const { mode } = this.state;
    // Tested before the place check because a practice needs no venue: a place in focus does not
    // hold it up.
    if (mode === MatchMode.Practice) {
      callHostPage(tennisBridge(), 'startPractice', {});
    } else if (isPlace(focusedVenue)) {
      this.props.onPoiLocationPopup?.({ actionType: ActionType.Start });
    } else if (mode === MatchMode.Single) {
      callHostPage(tennisBridge(), 'startSingleMatch', focusedVenue ?? null);
    } else {
      callHostPage(tennisBridge(), 'startDoubleMatch', focusedVenue ?? null);
    }
    const event = START_EVENTS[mode];
    if (event) Mixpanel.trackClickEvent(event);
  };

  onPressRecord = (): void => {
    const { focusedVenue, isStartButtonDisabled } = this.props;
    this.props.onPressStartButton?.();
    if (isStartButtonDisabled) return;
    if (isPlace(focusedVenue)) {
      this.props.onPoiLocationPopup?.({ actionType: ActionType.Record });
      return;
    }
    // The mode comes after the venue's fields, so the panel's value wins over a field of the same
    // name. Without a focused venue, only the mode is sent.
    callHostPage(homePanelBridge(), 'showsRecords', {
      ...withoutNulls(focusedVenue ?? {}),
      mode: this.state.mode,
    });
  };

  /**
   * Joining is held back like start and record. Reject and continue skip that check, so an ongoing
   * game can still be continued while the flag is set.
   */
  onPressJoin = (game: Match): void => {
    this.props.onPressStartButton?.();
    if (this.props.isStartButtonDisabled) return;
    void this.reloadAfter(() => hostAnswer('join', game));
  };

  onPressReject = (game: Match): void => {
    void this.reloadAfter(() => hostAnswer('reject', game));
  };

  onPressContinue = (game: Match, mode: GameMode): void => {
    // The mode goes into a copy, so the game record from the props stays unchanged.
    void this.reloadAfter(() => hostAnswer('continueMatch', { ...game, mode }));
  };

  /**
   * Once the host has acted on the game, the venue focused at the press is asked for again; a
   * failure, or a game without a place to reload, goes to the debug console only.
   */
  private async reloadAfter(callHost: () => Promise<unknown>): Promise<void> {
    // Read before the host call, since the focus may move to another venue while the host is
    // working.
    const venueId: VenueId | undefined = venueIdOf(this.props.focusedVenue);
    try {
      // The call itself is made inside the try, so a bridge that throws at once is handled like
      // one whose promise rejects.
      await callHost();
    } catch (error) {
      debugChannel().error('The host could not act on the game', error);
      return;
    }
    // Checked only after the host has acted: a missing venue id costs the reload, not the action.
    if (venueId === undefined) {
      debugChannel().error('The game has no venue to reload');
      return;
    }
    this.props.venueInfoRequest({ venueId });
  }

  /**
   * The venue id is undefined when the focus has none; the scene is opened all the same.
   */
  private openCourt(category: 'singles' | 'doubles'): void {
    ScenesHubUtil.pushScene('court', { category, venueId: venueIdOf(this.props.focusedVenue) });
  }

  /**
   * Once Practice is ruled out, the mode has narrowed to the two values matchPage accepts.
   */
  private contentOf(mode: MatchMode): PageContent {
    return mode === MatchMode.Practice
      ? practicePage(this.props.practiceStats)
      : matchPage(this.props.focusedVenue, mode);
  }

  renderPage(mode: MatchMode): ReactNode {
    // Worked out once for both parts, so the card and the buttons below it cannot disagree about
    // the game.
    const content = this.contentOf(mode);
    return (
      <View style={ActionPanelStyles.page} testID={`action-page-${mode}`}>
        <View style={ActionPanelStyles.cardArea}>{this.renderCard(content, mode)}</View>
        {this.renderBar(content, mode)}
      </View>
    );
  }

  renderCard(content: PageContent, mode: MatchMode): ReactNode {
    const singles = mode === MatchMode.Single;
    switch (content.kind) {
      case 'practice':
        return (
          <PracticePanel
            title={I18n.t('qw_practice_history')}
            practiceStats={content.practiceStats}
            profile={this.props.profile}
          />
        );
      case 'noPractice':
        return (
          <NoDataDisplayView
            style={ActionPanelStyles.noPractice}
            icon={Images.common_playhistory_nohistory}
            title={I18n.t('qw_no_practice')}
            description={I18n.t('qw_start_practice_right_now')}
          />
        );
      case 'ongoing':
        return <OngoingCard game={content.game} singles={singles} />;
      case 'invitation':
        return <Invitation {...content.game} isSingle={singles} />;
      // All ranking cards of a page form one button. On the doubles page, a press on the race
      // ranking therefore opens the same 'doubles' court scene.
      case 'rankings':
        return (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`ranking-area-${mode}`}
            style={ActionPanelStyles.rankingArea}
            onPress={() => this.openCourt(singles ? 'singles' : 'doubles')}
          >
            {content.cards.map((card) => (
              <RankingCardView key={card.title} card={card} />
            ))}
          </TouchableOpacity>
        );
      // Reached when the venue has neither a game to show nor rankings. With nothing in focus,
      // created is false and the empty-court video is chosen.
      case 'placeholder':
        return content.created ? (
          <ActionPanelPlaceholder
            videoUrl="new_kivo_intro_video_tennis.mp4"
            cover={Images.map_new_kivo_intro_video_thumbnail}
            style={ActionPanelStyles.placeholder}
          />
        ) : (
          <ActionPanelPlaceholder
            videoUrl="empty_court_video_tennis.mp4"
            cover={Images.map_empty_court_video_thumbnail}
            style={ActionPanelStyles.placeholder}
          />
        );
    }
  }

  renderBar(content: PageContent, mode: MatchMode): ReactNode {
    // The practice page does not produce ongoing content; the mode test is there to narrow the
    // type for onPressContinue.
    if (content.kind === 'ongoing' && mode !== MatchMode.Practice) {
      const { game } = content;
      return (
        <View style={ActionPanelStyles.bar}>
          <BarButton
            style={ActionPanelStyles.startButton}
            title={I18n.t('qw_continue')}
            onPress={() => this.onPressContinue(game, mode)}
          />
        </View>
      );
    }
    // Only the join button takes the held-back look, matching the handlers: a reject goes through
    // whatever the flag says.
    if (content.kind === 'invitation') {
      const { game } = content;
      return (
        <View style={ActionPanelStyles.bar}>
          <BarButton
            style={ActionPanelStyles.rejectButton}
            titleStyle={ActionPanelStyles.rejectTitle}
            title={I18n.t('qw_reject')}
            onPress={() => this.onPressReject(game)}
          />
          <BarButton
            style={[ActionPanelStyles.joinButton, this.heldBack()]}
            title={I18n.t('home_join')}
            onPress={() => this.onPressJoin(game)}
          />
        </View>
      );
    }
    // Practice, rankings and placeholder pages all end up here.
    return this.renderStartBar(mode);
  }

  /**
   * Changes the look only. The button still takes presses, so the parent is told of them, and the
   * handlers do the refusing.
   */
  private heldBack() {
    return this.props.isStartButtonDisabled ? ActionPanelStyles.heldBack : undefined;
  }

  // The start button shows the page in view, whichever page the bar is drawn on.
  renderStartBar(page: MatchMode): ReactNode {
    // onPressStart reads the same state, so the label and the action stay together.
    const look = MODE_LOOKS[this.state.mode];
    // The record button needs a match page both in view and under the bar. With singles in view,
    // the doubles page's bar has it and the practice page's bar does not.
    return (
      <View style={ActionPanelStyles.bar}>
        <BarButton
          style={[ActionPanelStyles.startButton, this.heldBack()]}
          icon={look.icon}
          title={I18n.t(look.start)}
          onPress={this.onPressStart}
        />
        {this.state.mode !== MatchMode.Practice && page !== MatchMode.Practice && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Enter a game result"
            style={[ActionPanelStyles.recordButton, this.heldBack()]}
            onPress={this.onPressRecord}
          >
            <Image source={Images.map_inputgameresult} style={ActionPanelStyles.recordIcon} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  override render() {
    return (
      <View style={[ActionPanelStyles.panel, this.props.style]} testID="action-panel">
        <TabBarContainer
          screens={this.screens}
          indicatorStyle={ActionPanelStyles.indicator}
          onPageSelected={this.onPageSelected}
        />
      </View>
    );
  }
}

type BarButtonProps = {
  title: string;
  icon?: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

function BarButton({ title, icon, style, titleStyle, onPress }: BarButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={style} onPress={onPress}>
      {icon && <Image source={icon} style={ActionPanelStyles.modeIcon} />}
      <Text style={[ActionPanelStyles.title, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

function RankingCardView({ card: { title, rankings } }: { card: RankingCard }) {
  // Only the first two rankings are shown. With a single one, right is undefined; with none, the
  // card is left out.
  const [left, right] = rankings;
  if (!left) return null;
  return <LeaderboardPanel title={I18n.t(title)} left={left} right={right} />;
}

/** The players by their order in the game's list; an empty list leaves the card's defaults. */
function OngoingCard({ game, singles }: { game: Match; singles: boolean }) {
  const [first, second] = game.players;
  // In doubles the spread of false adds nothing, so the userId key is absent rather than
  // undefined.
  const playerOf = (player: Match['players'][number]) => ({
    name: player.name,
    avatarUrl: player.avatarUrl,
    ...(singles && { userId: player.id }),
  });
  return (
    <Ongoing
      title={I18n.t(singles ? 'home_ongoing_singles_match' : 'home_ongoing_doubles_match')}
      scores={game.scores}
      startedAt={game.startedAt}
      me={first && playerOf(first)}
      opponent={second && playerOf(second)}
    />
  );
}

/**
 * The class is also exported unconnected; whoever uses it that way must pass venueInfoRequest as a
 * prop.
 */
export default connector(ActionPanel);
