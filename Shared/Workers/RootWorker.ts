import type { SagaIterator } from 'redux-saga';
import type { SportType } from '../Lib/Constants';
import type { RequestClient } from '../Services/Api';
import { FeedTypes } from '../State/FeedState';
import {
  deleteFeed,
  fetchFeed,
  fetchSingleFeed,
  likeFeed,
  postFeed,
  reportFeed,
  unlikeFeed,
} from './FeedWorkers';
import { every, latest, serveSessions } from './Watchers';
import type { Watcher } from './Watchers';

/** What the root binds into its watchers: the client, and the edition's values read at start. */
export type BoundValues = {
  client: RequestClient;
  sportType: SportType;
  sportTypeString: string;
  query: string;
  radiusFilter: { radius: number };
};

// Every request type's watcher, in the order the root starts them. Likes, unlikes, reports and
// deletes run side by side, so one post's request never drops another post's answer.
const watcherTable = ({ client }: BoundValues): Watcher[] => [
  latest(FeedTypes.FETCH_SINGLE_FEED_REQUEST, fetchSingleFeed, client),
  every(FeedTypes.DELETE_FEED_REQUEST, deleteFeed, client),
  latest(FeedTypes.FETCH_FEED_REQUEST, fetchFeed, client),
  latest(FeedTypes.POST_FEED_REQUEST, postFeed, client),
  every(FeedTypes.LIKE_FEED_REQUEST, likeFeed, client),
  every(FeedTypes.UNLIKE_FEED_REQUEST, unlikeFeed, client),
  every(FeedTypes.REPORT_FEED_REQUEST, reportFeed, client),
];

function boundValues(client: RequestClient): BoundValues {
  const config = globalThis.appConfig;
  if (!config)
    throw new Error('The edition configuration must be published before the store is created');
  return {
    client,
    sportType: config.sportType,
    sportTypeString: config.sportTypeString,
    query: config.query,
    radiusFilter: { radius: config.poiRadius },
  };
}

/** The root worker over one client: it reads the edition's values as it starts. */
export function createRootWorker(client: RequestClient) {
  return function* root(): SagaIterator {
    yield* serveSessions(watcherTable(boundValues(client)));
  };
}
