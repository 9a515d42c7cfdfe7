/*
 * Checks which request client the workers index picks, and when. The choice falls while the module
 * loads, so each test sets the host constants first and then loads the store and the workers into
 * an isolated module registry. A feed request sent through that store shows which client answered,
 * by the feed state and by what the loopback server received.
 */
import { host } from '../../../DevHost/jest';
import type * as DebugConfigModule from '../../Config/DebugConfig';
import type * as AppStoreModule from '../../State/AppStore';
import type * as WorkersModule from '../index';
import { FeedActions } from '../../State/FeedState';
import { ok, loopbackServerForFile } from '../../../DevHost/jest/loopbackServer';
import { moduleStoreTestHooks, until } from '../../../DevHost/jest/moduleStore';
import AppConfig from '../../../Tennis/Config/AppConfig';

const server = loopbackServerForFile();

moduleStoreTestHooks();

beforeEach(() => {
  globalThis.appConfig = AppConfig;
});

/** The app store from modules loaded afresh, as on a new start, with the debug settings given. */
function freshAppStore(useFixtures: boolean) {
  let loaded: { appStore: typeof AppStoreModule; workers: typeof WorkersModule } | undefined;
  jest.isolateModules(() => {
    const { DebugConfig } = jest.requireActual<typeof DebugConfigModule>(
      '../../Config/DebugConfig',
    );
    // Has to happen before the workers index is required, because that module reads the setting as
    // it loads. The config comes from the same isolated registry, so the index sees this very
    // object.
    jest.replaceProperty(DebugConfig, 'useFixtures', useFixtures);
    loaded = {
      appStore: jest.requireActual<typeof AppStoreModule>('../../State/AppStore'),
      workers: jest.requireActual<typeof WorkersModule>('../index'),
    };
  });
  if (!loaded) throw new Error('The store module did not load');
  return loaded.appStore.createAppStore(loaded.workers.root);
}

const fetchAll = FeedActions.fetchFeedRequest({ sport_type: 3, scope: 'all' });

describe('the workers index', () => {
  it('serves from the host’s base URL and headers as they stood when it was loaded', async () => {
    host().setConstants({ apiBaseURL: server.baseURL, apiHeaders: { 'X-Client-Id': 'index' } });
    server.on('feed/fetch', ok({ posts: [] }));
    const store = freshAppStore(false);
    // Changed only after loading: a client that read the constants at each request would go to
    // this address, and the loopback server would receive nothing.
    host().setConstants({ apiBaseURL: 'http://127.0.0.1:9/' });

    store.dispatch(fetchAll);
    await until(() => store.getState().feed.fetching === false);
    expect(store.getState().feed.fetchNoMore).toBe(true);
    expect(server.received.map(({ path, headers }) => [path, headers['x-client-id']])).toEqual([
      ['feed/fetch', 'index'],
    ]);
  });

  it('answers from the fixture client, at once and without a server, when fixtures are on', () => {
    host().setConstants({ apiBaseURL: server.baseURL });
    const store = freshAppStore(true);
    store.dispatch(fetchAll);
    // No wait stands between the dispatch and this check, so an answer arriving in a later tick
    // would fail it.
    expect(store.getState().feed.feed?.posts).toHaveLength(1);
    expect(server.received).toEqual([]);
  });
});
