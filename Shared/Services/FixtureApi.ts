import feed from '../Fixtures/feed.json';
import feedSingle from '../Fixtures/feedSingle.json';
import notifications from '../Fixtures/notifications.json';
import profileGolf from '../Fixtures/profile_golf.json';
import profileTennis from '../Fixtures/profile_tennis.json';
import searchPlayerRequest from '../Fixtures/search_player_request.json';
import suggestedFriends from '../Fixtures/suggested_friends.json';
import venueCheckin from '../Fixtures/venue_checkin.json';
import venuesList from '../Fixtures/venues_list.json';
import { SportType } from '../Lib/Constants';
import type { RequestClient } from './Api';
import type { ApiResponse } from './ApiTransport';
import type {
  CheckinAnswer,
  FacebookFriendsAnswer,
  FeedAnswer,
  NotificationsAnswer,
  OutcomeAnswer,
  PlayerAnswer,
  SingleFeedAnswer,
  UserProfileBody,
  UsersAnswer,
  VenueAnswer,
  VenuesListAnswer,
  WireProfile,
} from './Wire';

// Development stand-in for the server: canned answers that arrive at once, without a network.
// The documents are samples in wire form; where they differ from what the builders read (text
// coordinates, flat Facebook entries, seconds as timestamps) they are kept so on purpose.

/** A document as the answer data; the server client would have removed its `status`. */
const document = <Answer>(json: object): Answer => json as Answer;

const answer = <Answer>(data: Answer): ApiResponse<Answer> => ({ ok: true, data });
const failure = <Answer>(): ApiResponse<Answer> => ({ ok: false, data: null });

const FEED = answer(document<FeedAnswer>(feed));
const FEED_SINGLE = answer(document<SingleFeedAnswer>(feedSingle));
const NOTIFICATIONS = answer(document<NotificationsAnswer>(notifications));
const VENUES_LIST = answer(document<VenuesListAnswer>(venuesList));
const VENUE_CHECKIN = answer(document<CheckinAnswer>(venueCheckin));
const PROFILE_TENNIS = answer(document<WireProfile>(profileTennis));
const PROFILE_GOLF = answer(document<WireProfile>(profileGolf));
const SUGGESTED_FRIENDS = answer(document<UsersAnswer>(suggestedFriends));
// The same document, whose flat entries the Facebook builder does not read as friends.
const FACEBOOK_FRIENDS = answer(document<FacebookFriendsAnswer>(suggestedFriends));
const SEARCH_PLAYER = answer(document<PlayerAnswer>(searchPlayerRequest));

const profileFor = (payload: UserProfileBody): ApiResponse<WireProfile> => {
  if (payload.sport_type === SportType.TENNIS) return PROFILE_TENNIS;
  if (payload.sport_type === SportType.GOLF) return PROFILE_GOLF;
  return failure();
};

/** Offers 15 of the server client's functions; every new post is taken as sent. */
export const FixtureApi = {
  fetchFeed: () => FEED,
  fetchSingleFeed: () => FEED_SINGLE,
  postFeed: () => answer<OutcomeAnswer>(null),
  fetchNotification: () => NOTIFICATIONS,
  getVenuesList: () => VENUES_LIST,
  checkin: () => VENUE_CHECKIN,
  getVenueInfo: () => failure<VenueAnswer>(),
  getVenueLeaderboard: () => failure<VenueAnswer>(),
  getUserProfile: profileFor,
  getSuggestedFriends: () => SUGGESTED_FRIENDS,
  getFacebookFriends: () => FACEBOOK_FRIENDS,
  getContactFriends: () => SUGGESTED_FRIENDS,
  searchUsers: () => SUGGESTED_FRIENDS,
  searchPlayer: () => SEARCH_PLAYER,
  addPlayer: () => SEARCH_PLAYER,
} satisfies RequestClient;
