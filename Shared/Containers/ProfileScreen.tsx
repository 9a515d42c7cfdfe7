/*
 * Draws one player's profile from the store and turns presses into scenes or host pages. The store
 * mapping picks which profile entry to show, while the component's state holds the user id that
 * requests and opened pages carry. Mounting and pulling to refresh both end in the same fetch,
 * whose progress and result come back as the `fetching` and `profile` props. Getters put empty
 * values in place of missing profile parts, so the page can be drawn before any answer. The tab
 * bar and the pager are siblings joined by a ref and must list their tabs in the same order.
 */
import { Component, createRef } from 'react';
import type { ComponentType } from 'react';
import { NativeModules, Platform, RefreshControl, ScrollView, View } from 'react-native';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { ButtonListBar } from '../Components/ButtonListBar';
import type { ButtonListItem } from '../Components/ButtonListBar';
import { CheckinStatsView } from '../Components/CheckinStatsView';
import { ProfileDashboard } from '../Components/ProfileDashboard';
import { StaticTabBar } from '../Components/StaticTabBar';
import { TabView } from '../Components/TabView';
import type { TabViewHandle } from '../Components/TabView';
import { I18n } from '../I18n/TextLookup';
import type { TextKey } from '../I18n/Types';
import { SportType } from '../Lib/Constants';
import type { UserId } from '../Lib/Globals';
import { callHostPage } from '../Lib/HostPageCalls';
import { sceneMoves } from '../Lib/Navigation/sceneMoves';
import { ScenesHubUtil } from '../Lib/Navigation/ScenesHubUtil';
import type { SceneProps } from '../Lib/Navigation/types';
import { ownValue } from '../Lib/ObjectUtils';
import { isGolf, isMe } from '../Lib/Utils';
import { MeActions } from '../State/MeState';
import type { RootState } from '../State/Slices';
import { UserActions } from '../State/UserState';
import { Colors, Images } from '../Themes';
import type { UserProfile } from '../Transforms/Records';
import ProfileScreenStyle, { REFRESH_SPINNER_COLOR } from './Styles/ProfileScreenStyle';

type TennisPart = NonNullable<UserProfile['tennis']>;
type GolfPart = NonNullable<UserProfile['golf']>;

/** A profile's sport part as the statistics tab gets it: empty when the profile has none. */
export type ProfileSportPart = Partial<TennisPart> | Partial<GolfPart>;

/** What the edition's statistics view is given. */
export type ProfileStatsViewProps = {
  /** A `UnitSystem` value. */
  unit: number;
  /**
   * The whole sport part is passed, check-in statistics included, and every field may be missing
   * while the profile loads.
   */
  playerStats: ProfileSportPart;
};

/**
 * The check-in tab uses only the unselected image; the pair goes on to the map scene.
 */
export type MapMarkerImages = { selected: ImageSourcePropType; unselected: ImageSourcePropType };

type OwnProps = {
  statsView: ComponentType<ProfileStatsViewProps>;
  equipmentIcon: ImageSourcePropType;
  courtIcon: ImageSourcePropType;
  tintColor: ColorValue;
  /** A `SportType` value: chooses the sport part and the sport's texts, colour and sizes. */
  sportType: number;
  mapMarkerImages: MapMarkerImages;
  /** The own profile at the root of its host page. */
  isRootProfile?: boolean;
  /** The user shown when not the root profile; the opener's, so of any type. */
  userId?: unknown;
};

type StateProps = {
  loggedInUserId: UserId | null | undefined;
  profile: UserProfile | null | undefined;
  fetching: boolean;
  unit: number;
};

type DispatchProps = {
  getMyProfile: typeof MeActions.myProfileRequest;
  getUserProfile: typeof UserActions.userProfileRequest;
};

type Props = OwnProps & StateProps & DispatchProps;

type State = {
  /** The shown user; empty while not known. */
  userId: UserId;
};

const NO_USER = '';

/**
 * Numbers and strings pass unchanged, so 0 counts as an id and 42 stays a number; null, undefined
 * and objects become `NO_USER`.
 */
const userIdOf = (value: unknown): UserId =>
  typeof value === 'number' || typeof value === 'string' ? value : NO_USER;

/** The host's pages of a user's equipment and matches. */
type RecordsBridge = {
  openEquipment(options: { userId: UserId }): void;
  openMatches(options: { userId: UserId }): void;
};

/**
 * Looked up at each press, and typed as possibly absent or incomplete, so callers cannot take the
 * module or its methods for granted.
 */
const recordsBridge = () => NativeModules.CommonBridge as Partial<RecordsBridge> | undefined;

type SportChoice = {
  part: 'tennis' | 'golf';
  equipmentTitle: TextKey;
  creditColor: string;
  androidPagerHeight: number;
  checkinTabTitle: TextKey;
};

/**
 * Everything that varies with `sportType` is kept here, so a new difference between the sports
 * needs a field in both entries. The height is applied only off iOS.
 */
const SPORTS: Record<'tennis' | 'golf', SportChoice> = {
  tennis: {
    part: 'tennis',
    equipmentTitle: 'profile_racquets',
    creditColor: Colors.tennisGreen,
    androidPagerHeight: 600,
    checkinTabTitle: 'profile_checkin_courts',
  },
  golf: {
    part: 'golf',
    equipmentTitle: 'str_common_clubs',
    creditColor: Colors.golfIridescent,
    androidPagerHeight: 640,
    checkinTabTitle: 'profile_checkin_course',
  },
};

/**
 * Any value other than `SportType.GOLF`, an unknown one included, gets the tennis choice.
 */
const sportOf = (sportType: number): SportChoice =>
  sportType === SportType.GOLF ? SPORTS.golf : SPORTS.tennis;

// The check-in view's texts follow the edition, as the other-player history title does.
const checkinTexts = () =>
  isGolf()
    ? {
        checkinTitle: I18n.t('profile_checkin_course'),
        noCheckinTitle: I18n.t('profile_no_course_checkin'),
        noCheckinMessage: I18n.t('profile_you_havent_checkin_course'),
      }
    : {
        checkinTitle: I18n.t('profile_checkin_courts'),
        noCheckinTitle: I18n.t('profile_no_court_checkin'),
        noCheckinMessage: I18n.t('profile_you_havent_checkin'),
      };

/**
 * One player's profile: the dashboard, a bar of buttons, and the check-in and statistics tabs.
 * At the root of a host page it is the signed-in user's own and opens further pages as new host
 * pages; inside a hub page it shows the user it was opened with and opens them on that page.
 */
class ProfileScreen extends Component<Props, State> {
  /**
   * Empty until the pager is mounted, which is why its reader uses optional chaining.
   */
  private readonly tabView = createRef<TabViewHandle>();

  constructor(props: Props) {
    super(props);
    // For a profile that is not the root this is the only place the id is set; for the root it is
    // worked out again before every render.
    this.state = {
      userId: userIdOf(props.isRootProfile ? props.loggedInUserId : props.userId),
    };
  }

  // The root profile follows the signed-in user; another keeps the user it was opened with.
  static getDerivedStateFromProps(props: Props): Partial<State> | null {
    return props.isRootProfile ? { userId: userIdOf(props.loggedInUserId) } : null;
  }

  /**
   * The first render does not wait for this request: a profile already in the store is drawn at
   * once and replaced when the answer arrives.
   */
  override componentDidMount(): void {
    this.fetchProfile();
  }

  fetchProfile(): void {
    const { userId } = this.state;
    // The root asks for its profile even while the id is unknown, then sending `NO_USER`. Another
    // user's profile is requested only with a real id, so without one a refresh does nothing.
    if (this.props.isRootProfile) this.props.getMyProfile({ userId });
    else if (userId !== NO_USER) this.props.getUserProfile({ userId });
  }

  /**
   * Scene openings go through here so that the root and hub cases are told apart in one place;
   * equipment and matches go to the host's bridge instead.
   */
  openSceneWithProps(sceneKey: string, props: SceneProps = {}): void {
    if (this.props.isRootProfile) ScenesHubUtil.pushScene(sceneKey, props);
    else sceneMoves.open(sceneKey, props);
  }

  /**
   * The root counts as own even before its id is known. Elsewhere the id decides, so opening
   * oneself from a list also gives the own buttons and the premium sign.
   */
  private isOwnProfile(): boolean {
    return this.props.isRootProfile === true || isMe(this.state.userId);
  }

  private get sport(): SportChoice {
    return sportOf(this.props.sportType);
  }

  /**
   * The empty object lets the dashboard be drawn, and `credits` be read, before the profile
   * arrives.
   */
  private get general(): Partial<UserProfile['general']> {
    return this.props.profile?.general ?? {};
  }

  /**
   * The sport's `part` is the key into the profile: golf reads `profile.golf`, anything else
   * `profile.tennis`.
   */
  private get sportPart(): ProfileSportPart {
    return this.props.profile?.[this.sport.part] ?? {};
  }

  /**
   * The map and the list both read this, so they open with the same venues, or with an empty array
   * when there are none.
   */
  private get popularVenues() {
    return this.sportPart.checkinStats?.popularVenues ?? [];
  }

  private get credits(): number {
    return this.general.credits ?? 0;
  }

  onRefresh = (): void => {
    this.fetchProfile();
  };

  /**
   * The pager is locked, so its pages turn through this call. The index is passed on unchanged,
   * which ties the order of the bar's items to the order of the pages.
   */
  onSelectedTabChanged = (index: number): void => {
    this.tabView.current?.goToPage(index);
  };

  onEquipmentsPress = (): void => {
    callHostPage(recordsBridge(), 'openEquipment', { userId: this.state.userId });
  };

  onMatchesPress = (): void => {
    callHostPage(recordsBridge(), 'openMatches', { userId: this.state.userId });
  };

  onFollowingPress = (): void => this.openFollowship('following', true);

  onFollowersPress = (): void => this.openFollowship('followers', false);

  /**
   * Here `isMe` is judged by the id alone, unlike `isOwnProfile`, which also accepts the root.
   */
  private openFollowship(sceneKey: string, isFollowing: boolean): void {
    const { userId } = this.state;
    this.openSceneWithProps(sceneKey, { isFollowing, isMe: isMe(userId), userId });
  }

  onPostsPress = (): void => {
    this.openSceneWithProps('personalPosts', { userId: this.state.userId });
  };

  onPremiumPress = (): void => {
    this.openSceneWithProps('premiumBenifit', { sportType: this.props.sportType });
  };

  onRankingPress = (): void => {
    this.openSceneWithProps('personalRanking', { userId: this.state.userId });
  };

  /**
   * With 120 credits the scene gets `newCredit` 120 and `oldCredit` 0; before the profile has
   * loaded both are 0.
   */
  onCreditsPress = (): void => {
    this.openSceneWithProps('credit', {
      userId: this.state.userId,
      newCredit: this.credits,
      oldCredit: 0,
      buttonColor: this.sport.creditColor,
      sportType: this.props.sportType,
    });
  };

  /**
   * The map takes the venues under `venues`, while the list below takes the same array under
   * `courts`; each key has to match what its scene reads.
   */
  onCheckinMapPress = (): void => {
    this.openSceneWithProps('checkinMap', {
      mapMarkerImages: this.props.mapMarkerImages,
      venues: this.popularVenues,
    });
  };

  onCheckinListPress = (): void => {
    this.openSceneWithProps('checkinList', {
      courts: this.popularVenues,
      courtIcon: this.props.courtIcon,
    });
  };

  /**
   * Equipment comes first for everyone. The own profile adds ranking and credits, another player's
   * adds matches. The equipment title follows `sportType`, but the matches title follows the
   * edition through `isGolf()`.
   */
  private buttonItems(): ButtonListItem[] {
    const equipment = {
      icon: this.props.equipmentIcon,
      title: I18n.t(this.sport.equipmentTitle),
      handler: this.onEquipmentsPress,
    };
    if (!this.isOwnProfile()) {
      return [
        equipment,
        {
          icon: Images.profile_matchhistory,
          title: I18n.t(isGolf() ? 'str_common_history' : 'profile_matches'),
          handler: this.onMatchesPress,
        },
      ];
    }
    return [
      equipment,
      {
        icon: Images.profile_ranking,
        title: I18n.t('profile_ranking'),
        handler: this.onRankingPress,
      },
      { icon: Images.profile_credict, title: String(this.credits), handler: this.onCreditsPress },
    ];
  }

  /**
   * Index 0 is the check-ins and index 1 the statistics, matching the bar's items in `render`;
   * reordering one list without the other would open the wrong page.
   */
  private renderTabs() {
    const { statsView: StatsView, courtIcon, mapMarkerImages, unit } = this.props;
    const checkins = (
      <CheckinStatsView
        checkinStats={this.sportPart.checkinStats ?? {}}
        {...checkinTexts()}
        courtIcon={courtIcon}
        markerImage={mapMarkerImages.unselected}
        onMapPress={this.onCheckinMapPress}
        onCourtPress={this.onCheckinListPress}
      />
    );
    // The Android pager's height is its least: a taller page in view makes it grow.
    const leastHeight = Platform.OS === 'ios' ? undefined : this.sport.androidPagerHeight;
    return (
      <View style={ProfileScreenStyle.tabArea}>
        <View
          style={[ProfileScreenStyle.tabContainer, { minHeight: leastHeight }]}
          testID="profile-tabs"
        >
          <TabView
            ref={this.tabView}
            showsTabBar={false}
            locked
            sizesToPages
            pages={[
              { content: checkins },
              { content: <StatsView unit={unit} playerStats={this.sportPart} /> },
            ]}
          />
        </View>
      </View>
    );
  }

  /**
   * The sticky index counts the scroll view's children: dashboard 0, buttons 1, band 2, tab bar 3.
   * Adding or removing a child above the bar means changing that index. The iOS band lies outside
   * the scroll view and does not count.
   */
  override render() {
    const { courtIcon, tintColor, fetching } = this.props;
    return (
      <View style={ProfileScreenStyle.page} testID="profile-page">
        {Platform.OS === 'ios' && <View style={ProfileScreenStyle.darkBand} />}
        <ScrollView
          // The tab bar, fourth in the list, stays at the top once scrolled up to it.
          stickyHeaderIndices={[3]}
          refreshControl={
            <RefreshControl
              refreshing={fetching}
              onRefresh={this.onRefresh}
              tintColor={REFRESH_SPINNER_COLOR}
              colors={[REFRESH_SPINNER_COLOR]}
            />
          }
        >
          <View style={ProfileScreenStyle.dashboardArea}>
            <ProfileDashboard
              profile={this.general}
              showPremiumSign={this.isOwnProfile()}
              onFollowingPress={this.onFollowingPress}
              onFollowersPress={this.onFollowersPress}
              onPostsPress={this.onPostsPress}
              onPremiumPress={this.onPremiumPress}
            />
          </View>
          <ButtonListBar items={this.buttonItems()} />
          <View style={ProfileScreenStyle.band} />
          <StaticTabBar
            items={[
              { icon: courtIcon, title: I18n.t(this.sport.checkinTabTitle) },
              { icon: Images.profile_statistics, title: I18n.t('profile_statstics') },
            ]}
            selectedBackgroundColor={tintColor}
            onSelectedItemChanged={this.onSelectedTabChanged}
          />
          {this.renderTabs()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The root reads the signed-in user's entry; others are looked up by id as text, so 42 and '42'
 * find the same entry. With no entry the profile is undefined and `fetching` is false.
 */
function mapStateToProps({ me, user }: RootState, props: OwnProps): StateProps {
  const entry = props.isRootProfile
    ? me.profile
    : ownValue(user.profileById, String(userIdOf(props.userId)));
  // The global id serves only while the own profile has no data. Once data is there its own id is
  // used, even if that is undefined, which the component then turns into `NO_USER`.
  const myProfile = me.profile?.data;
  return {
    loggedInUserId: myProfile ? myProfile.general?.id : globalThis.meUserId,
    profile: entry?.data,
    fetching: entry?.fetching === true,
    unit: me.currentUnit,
  };
}

/**
 * Given as an object, so react-redux wraps each creator in `dispatch` and calling the prop sends
 * the action.
 */
const mapDispatchToProps: DispatchProps = {
  getMyProfile: MeActions.myProfileRequest,
  getUserProfile: UserActions.userProfileRequest,
};

export default connect(mapStateToProps, mapDispatchToProps)(ProfileScreen);
