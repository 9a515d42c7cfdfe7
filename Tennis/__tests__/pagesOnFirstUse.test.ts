import type { FunctionComponent, ReactElement } from 'react';
import { loadAfresh, settleHost } from '../../DevHost/jest';

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh runtime is loaded with require */
import type * as Registry from '../../Shared/Routers/di';
import type { RequiredScreenKey } from '../../Shared/Routers/RequiredScreens';

// The edition's screens: registry key, module and export.
const SCREENS: readonly [RequiredScreenKey, string, string][] = [
  ['HomeScreen', '../Containers/HomeScreen', 'default'],
  ['FeedScreen', '../Containers/FeedScreen', 'default'],
  ['FeedSingleScreen', '../../Shared/Containers/FeedSingleScreen', 'default'],
  ['CommentListScreen', '../../Shared/Containers/CommentListScreen', 'default'],
  ['ProfileScreen', '../Containers/ProfileScreen', 'ProfileScreen'],
  ['NotificationScreen', '../Containers/NotificationScreen', 'NotificationScreen'],
  ['GolfNotificationScreen', '../../Golf/Containers/NotificationScreen', 'NotificationScreen'],
  ['PersonalRankingScreen', '../Containers/PersonalRankingScreen', 'PersonalRankingScreen'],
  ['CourtScreen', '../Containers/CourtScreen', 'default'],
];

// Pages the roots show, besides the registry's: the hub's, the share root's and the help root's.
const ROOT_PAGES: readonly string[] = [
  '../../Shared/Containers/SearchScreen',
  '../../Shared/Containers/ShareScreen',
  '../../Shared/Containers/VideoEditingScreen',
  '../../Shared/Containers/CheckinMapScreen',
  '../Containers/Help/HelpScreen',
  '../Containers/Help/TurnSensorScreen',
];

let evaluated: string[];
let exported: Map<string, unknown>;

/** Each module's stand-in records when it is evaluated and exports a view under each name. */
function standIn(path: string, names: readonly string[]) {
  jest.doMock(path, () => {
    evaluated.push(path);
    const views = names.map((name) => {
      const view = () => null;
      exported.set(`${path}#${name}`, view);
      return [name, view];
    });
    return { __esModule: true, ...Object.fromEntries(views) };
  });
}

/** Evaluates the module's entry afresh, then runs `next` in that runtime with its registry. */
function startModule<T>(next: (registry: typeof Registry) => T): T {
  return loadAfresh(() => {
    SCREENS.forEach(([, path, name]) => standIn(path, [name]));
    ROOT_PAGES.forEach((path) => standIn(path, ['default']));
    require('../../index');
    return next(require('../../Shared/Routers/di'));
  });
}

beforeEach(() => {
  evaluated = [];
  exported = new Map();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await settleHost(120); // let the store's pending writes land before the next test
});

describe('start-up evaluates a page only when it is first drawn', () => {
  it("evaluates none of the registry's or the roots' pages while it starts", () => {
    startModule(() => undefined);
    expect(evaluated).toEqual([]);
  });

  it.each(SCREENS)(
    'hands out a view for %s that evaluates its page when it is drawn, not when it is fetched',
    (key, path, exportName) => {
      const drawn = startModule((registry) => {
        const Screen = registry.fetch(key) as FunctionComponent<object>;
        expect(evaluated).toEqual([]);
        return Screen({}) as ReactElement;
      });
      expect(drawn.type).toBe(exported.get(`${path}#${exportName}`));
      expect(evaluated).toEqual([path]);
    },
  );
});
