/*
 * Draws the post page inside the emulated host and follows a post from the button press to the
 * host calls it causes. The store records each action and nothing answers a request, so a test
 * dispatches success or failure itself and can look at the page in between. `openPostPage` has to
 * come first in a test, because it replaces the store, the recorded actions and the host's root.
 * Time is faked, which lets the delay before closing be checked to the millisecond.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { host, renderHostPages } from '../../../DevHost/jest';
import type { EmulatedPlatform } from '../../../DevHost/core';
import { SportType } from '../../Lib/Constants';
import { sceneMoves } from '../../Lib/Navigation/sceneMoves';
import type { AppStore } from '../../State/AppStore';
import { FeedActions, FeedTypes } from '../../State/FeedState';
import { rootReducer } from '../../State/RootReducer';
import { Colors, Metrics } from '../../Themes';
import { startEdition } from '../../Routers/__tests__/hubFixtures';
import ScenesHub from '../../Routers/ScenesHub';
import { ShareComponent } from '../../Routers/ShareComponent';

const VIDEO = 'https://cdn.test/rally.mp4';

/**
 * With media id 77 and a video URL this record counts as 'Video'; its venue id of 12 is what the
 * court switch sends or withholds.
 */
const RECORD = {
  caption_text: 'Match point',
  video_url: VIDEO,
  video_thumbnail_url: 'https://cdn.test/rally.jpg',
  video_local_path: '/clips/rally.mp4',
  media_id: 77,
  venue_id: 12,
  location_text: 'Riverside Tennis Club',
  tennis_match_id: 880,
  data: { match_type: 1, host1: { name: 'Sam Rivera' } },
};

type Place = 'hub' | 'root';

/** The edition's store without workers: the test answers every post itself. */
function recordingStore(sport: SportType) {
  // The edition is started before the store is built, and the recording store is put in the global
  // place only after that.
  startEdition(sport);
  const actions: Action[] = [];
  const store = configureStore({
    reducer: (state: ReturnType<typeof rootReducer> | undefined, action: Action) => {
      // Noted before the reducer runs, so an action is on the list even if reducing it throws.
      // Redux's own start-up action lands here too, which is why `sentPosts` filters by type.
      actions.push(action);
      return rootReducer(state, action);
    },
  });
  // `answer` dispatches through this global, so the recorded list and the answers belong to one
  // store.
  globalThis.store = store as unknown as AppStore;
  return actions;
}

/**
 * Replaced at each `openPostPage`; a test that only draws the page again keeps both the list and
 * the store.
 */
let actions: Action[] = [];

/** The post page on a host page of its own: in the hub over a scene, or as the share root. */
type PostPageOptions = {
  place?: Place;
  platform?: EmulatedPlatform;
  sport?: SportType;
  record?: Record<string, unknown>;
};

/**
 * The two places get the record by different ways: the share root receives it as start props,
 * while the hub is drawn on a blank scene first and the post page is then opened over it with the
 * record as scene data.
 */
async function openPostPage({
  place = 'hub',
  platform = 'ios',
  sport = SportType.TENNIS,
  record = RECORD,
}: PostPageOptions = {}) {
  actions = recordingStore(sport);
  host().setPlatform(platform);
  if (place === 'root') {
    host().startRoot('ShareScreen', host().shareStartProps(record));
  } else {
    host().startRoot('ScenesHub', { initialScene: 'whitePage' });
  }
  await renderHostPages({ ScenesHub, ShareScreen: ShareComponent }, { platform });
  if (place === 'hub') {
    // `void` drops what `open` returns, so `act` is not handed a value to wait for.
    await act(() => void sceneMoves.open('shareFeedModal', { sportType: sport, data: record }));
  }
}

/**
 * Needs an opened page: with no global store the optional call would quietly do nothing.
 */
const answer = (action: Action) => act(() => void globalThis.store?.dispatch(action));
const succeed = () => answer(FeedActions.postFeedSuccess());
const fail = () => answer(FeedActions.postFeedFailure());
/**
 * Run inside `act` so that state changes made by a timer are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const pressPost = () => fireEvent.press(screen.getByRole('button', { name: 'POST TO FEED' }));
const sentPosts = () =>
  actions.filter((action) => action.type === FeedTypes.POST_FEED_REQUEST) as ReturnType<
    typeof FeedActions.postFeedRequest
  >[];
const busy = () => screen.queryByRole('progressbar') !== null;
/**
 * Gives one argument list per call: `[]` means the method was not called, `[[]]` that it was
 * called once without arguments.
 */
const argsOf = (module: string, method: string) =>
  host()
    .calls.of(module, method)
    .map((call) => call.args);
const postCounts = () => argsOf('Analytics', 'trackWithProperties');

beforeEach(() => jest.useFakeTimers());

describe('posting', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the page's log lines out of the test output while still letting the tests check them.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('in the hub shows the toast, counts the post once and closes the hub page 300 ms later', async () => {
    await openPostPage();
    await pressPost();
    expect(busy()).toBe(true);
    // `toEqual` overlooks keys whose value is undefined, so this does not prove a key is missing;
    // the strict comparison is made on the wire body in the rules tests.
    expect(sentPosts().map(({ payload }) => payload)).toEqual([
      {
        sportType: SportType.TENNIS,
        caption: 'Match point',
        venueId: 12,
        tennis_match_id: 880,
        media_id: 77,
      },
    ]);
    await succeed();
    expect(busy()).toBe(false);
    expect(argsOf('CommonBridge', 'showToast')).toEqual([['Shared successfully!']]);
    expect(postCounts()).toEqual([['event.feed_post', { k_post_type: 'Video' }]]);
    expect(argsOf('Analytics', 'increment')).toEqual([['k_user_total_feedposts', 1]]);
    expect(log).toHaveBeenCalledWith('post success');
    // 299 ms and then 1 ms more pin the close to exactly 300 ms: one millisecond earlier the host
    // has not been asked yet.
    await advance(299);
    expect(argsOf('SceneNavigator', 'dismissScene')).toEqual([]);
    await advance(1);
    expect(argsOf('SceneNavigator', 'dismissScene')).toEqual([[]]);
    expect(host().pages.all()).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'as the share root on %s asks the host at once to close its page',
    async (platform) => {
      await openPostPage({ place: 'root', platform });
      await pressPost();
      await succeed();
      // The names keep the order of the calls, so this also proves that the toast comes before the
      // close. No time is advanced here, unlike in the hub.
      expect(
        host()
          .calls.names()
          .filter((name) => name.startsWith('CommonBridge')),
      ).toEqual(['CommonBridge.showToast', 'CommonBridge.closeRNComponent']);
      expect(argsOf('CommonBridge', 'closeRNComponent')).toEqual([['share']]);
      expect(host().pages.all()).toEqual([]);
    },
  );

  it('after a failure stays as it was, and the button posts again', async () => {
    await openPostPage();
    // Both values are moved away from their starting state, the switch off and the caption to 'Set
    // point', so a page that reset itself on failure would be caught. With the switch off, both
    // posts carry null as the venue.
    await fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await fireEvent.changeText(screen.getByTestId('share-caption'), 'Set point');
    await pressPost();
    await fail();
    expect(busy()).toBe(false);
    expect(log).toHaveBeenCalledWith('post error');
    expect(argsOf('CommonBridge', 'showToast')).toEqual([]);
    expect(screen.getByTestId('share-caption').props.value).toBe('Set point');
    expect(screen.getByRole('switch').props.value).toBe(false);

    await pressPost();
    expect(busy()).toBe(true);
    // postError stays set until a success clears it.
    await succeed();
    const sent = sentPosts().map(({ payload }) => [payload.caption, payload.venueId]);
    expect(sent).toEqual([
      ['Set point', null],
      ['Set point', null],
    ]);
    // Two posts but one toast: the failed one shows none, and the leftover error does not hide the
    // later success.
    expect(argsOf('CommonBridge', 'showToast')).toHaveLength(1);
  });

  it('sends one post for presses while it is under way, and none once it has succeeded', async () => {
    await openPostPage();
    await pressPost();
    await pressPost();
    await succeed();
    // The clock has not moved since the success, so the page is still up in its 300 ms and this
    // press does reach the button.
    await pressPost();
    expect(sentPosts()).toHaveLength(1);
  });

  it('drawn anew while its post is under way, sends no second post until it has ended', async () => {
    await openPostPage({ place: 'root' });
    await pressPost();
    // Only the page goes away; the store stays and still holds the unanswered request. State kept
    // inside the closed component could not stop the press below.
    await act(() => host().pages.closeTop());
    host().startRoot('ShareScreen', host().shareStartProps(RECORD));
    await renderHostPages({ ShareScreen: ShareComponent });
    await pressPost();
    expect(sentPosts()).toHaveLength(1);
    // The failure ends the first request, which frees the button: the count goes from 1 to 2.
    await fail();
    await pressPost();
    expect(sentPosts()).toHaveLength(2);
  });

  it.each(['ios', 'android'] as const)(
    'on %s runs the success steps once, whatever arrives after',
    async (platform) => {
      await openPostPage({ platform });
      await pressPost();
      await succeed();
      // Another page posts meanwhile: the feed slice changes twice more.
      await answer(FeedActions.postFeedRequest({ sportType: SportType.TENNIS, venueId: null }));
      await succeed();
      // Reaches the close of the first success. A page that reacted to each success in the slice
      // would have two toasts and two counts by now.
      await advance(300);
      expect(argsOf('CommonBridge', 'showToast')).toHaveLength(1);
      expect(postCounts()).toHaveLength(1);
      expect(argsOf('SceneNavigator', 'dismissScene')).toHaveLength(1);
    },
  );

  it('closed before 300 ms, asks for no close', async () => {
    await openPostPage();
    await pressPost();
    await succeed();
    // The host takes the page away while its 300 ms timer is pending; the 1000 ms after it go well
    // past that moment.
    await act(() => host().pages.closeTop());
    await advance(1000);
    expect(argsOf('SceneNavigator', 'dismissScene')).toEqual([]);
  });

  it('counts a post that names no media as nothing', async () => {
    // With neither a media id nor a file key the post type is null, so no event is counted, yet
    // the post itself succeeds and the toast still shows.
    await openPostPage({ record: { video_url: VIDEO } });
    await pressPost();
    await succeed();
    expect(argsOf('CommonBridge', 'showToast')).toHaveLength(1);
    expect(postCounts()).toEqual([]);
  });
});

describe('the share icon', () => {
  // Golf and iOS are needed together for the host's own golf sharing; change either one and the
  // icon opens the panel instead.
  it.each([
    ['golf on iOS', SportType.GOLF, 'ios', true],
    ['golf on Android', SportType.GOLF, 'android', false],
    ['tennis on iOS', SportType.TENNIS, 'ios', false],
  ] as const)('in %s', async (_case, sport, platform, toGolfShare) => {
    await openPostPage({ sport, platform });
    await fireEvent.changeText(screen.getByTestId('share-caption'), 'Ace ');
    await fireEvent.press(screen.getByLabelText('Share'));
    if (toGolfShare) {
      // Golf sharing gets the whole record and the caption as typed, not the four joined fields
      // that `shareToMore` receives.
      expect(argsOf('GolfBridge', 'shareThirdPart')).toEqual([[RECORD, 'Ace ']]);
      expect(screen.queryByTestId('share-panel')).toBeNull();
      return;
    }
    expect(argsOf('GolfBridge', 'shareThirdPart')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(argsOf('CommonBridge', 'shareToMore')).toEqual([
      [
        {
          text: `Ace ${VIDEO}`,
          image: RECORD.video_thumbnail_url,
          url: VIDEO,
          localPath: RECORD.video_local_path,
        },
      ],
    ]);
  });

  it.each([
    ['its cancel row', 'ios'],
    ['the back key', 'android'],
  ] as const)('opens the panel, which %s closes back to the page', async (_how, platform) => {
    await openPostPage({ platform });
    await fireEvent.press(screen.getByLabelText('Share'));
    // Instagram is pressed before the panel is closed to show that choosing it leaves the panel
    // open.
    await fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    expect(screen.getByTestId('share-panel')).toBeVisible();
    if (platform === 'android') await act(() => void host().pressHardwareBack());
    else await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('share-panel')).toBeNull();
    expect(screen.getByTestId('share-screen')).toBeVisible();
    // The page is still the host's only one, so the back key was used up by the panel and did not
    // close the page as well.
    expect(host().pages.all()).toHaveLength(1);
  });
});

describe('the layout', () => {
  // Flattening an absent style gives undefined, so the fallback keeps `position` readable for the
  // case where the card lies in the normal flow.
  const cardHolder = () =>
    StyleSheet.flatten(screen.getByTestId('share-card').props.style) ?? { position: 'static' };
  // A child can be plain text, which has no props; only an element's style is read.
  const cardBox = () => {
    const [card] = screen.getByTestId('share-card').children;
    return typeof card === 'object' ? StyleSheet.flatten(card.props.style) : undefined;
  };

  // Only a tennis video puts the card below the preview. An empty video URL makes the record a
  // picture, and golf lays the card over the preview even for a video.
  it.each([
    ['a tennis video: below the preview, without a background', SportType.TENNIS, VIDEO, false],
    ['a tennis picture: over its lowest row, see-through', SportType.TENNIS, '', true],
    ['a golf video: over its lowest row', SportType.GOLF, VIDEO, true],
  ] as const)('places the card for %s', async (_case, sport, videoUrl, over) => {
    // The two sports read different card data: golf a ready text, tennis the player's name.
    const data =
      sport === SportType.GOLF ? { text: '72 (PAR)' } : { host1: { name: 'Sam Rivera' } };
    await openPostPage({ sport, record: { ...RECORD, video_url: videoUrl, data } });
    if (over) {
      expect(cardHolder()).toMatchObject({
        position: 'absolute',
        top: Metrics.screenWidth - Metrics.commonItemHeight,
      });
    } else {
      expect(cardHolder().position).not.toBe('absolute');
    }
    if (sport === SportType.TENNIS) {
      expect(cardBox()?.backgroundColor).toBe(over ? Colors.white70 : Colors.white);
    }
  });

  // Zero counts as no court, just like an absent id. The location text is set in all three cases,
  // so the text alone does not bring the bar up, and without the bar the post carries null.
  it.each([
    ['absent', false, undefined],
    ['0', false, 0],
    ['12', true, 12],
  ])('with venue_id %s, shows the court bar (%s) and posts it', async (_case, shown, venueId) => {
    await openPostPage({ record: { ...RECORD, venue_id: venueId } });
    expect(screen.queryByText('Riverside Tennis Club') !== null).toBe(shown);
    await pressPost();
    expect(sentPosts()[0]?.payload.venueId).toBe(shown ? 12 : null);
  });

  it('as the share root shows no card for a record without card data', async () => {
    await openPostPage({ place: 'root', record: { ...RECORD, data: null } });
    expect(screen.queryByTestId('share-card')).toBeNull();
    expect(screen.getByTestId('share-caption').props.value).toBe('Match point');
  });
});

describe('the caption box and the keyboard', () => {
  // The view holding the page's content inside the scroll: the first around the box to lay out.
  const content = () => {
    let node = screen.getByTestId('share-caption').parent;
    while (node && !(node.type === 'View' && node.props.onLayout)) node = node.parent;
    if (!node) throw new Error('no content view');
    return node;
  };

  // The shift is the box's lower edge plus a gap of 10, less the keyboard's top edge: 610 - 407 =
  // 203 on iOS and 610 - 387 = 223 on Android.
  it.each([
    // The box ends at 600 in a window 667 high; the keyboard's top edge is 407 or 387.
    ['ios', 600 + 10 - 407],
    ['android', 600 + 10 - 387],
  ] as const)(
    'on %s the page moves up to keep the box clear of the keyboard',
    async (platform, shift) => {
      await openPostPage({ platform });
      // The toolkit's test views are shared mocks: their calls are counted from here.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      scrollTo.mockClear();
      // Supplies the measurement the page asks for once the keyboard shows: y 500 plus height 100
      // puts the lower edge at 600.
      jest
        .spyOn(TextInput.prototype, 'measureInWindow')
        .mockImplementationOnce((reply: (x: number, y: number, w: number, h: number) => void) =>
          reply(0, 500, 375, 100),
        );
      await act(() => host().keyboard.show());
      expect(scrollTo.mock.calls).toEqual([[{ y: shift, animated: true }]]);
    },
  );

  // Only Android follows a grown content to its end; on iOS the same layout event must cause no
  // scroll.
  it.each([
    ['ios', []],
    ['android', [[{ animated: true }]]],
  ] as const)(
    'on %s a change of the content size scrolls to the end: %j',
    async (platform, ends) => {
      await openPostPage({ platform });
      const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
      scrollToEnd.mockClear();
      await fireEvent(content(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 900 } },
      });
      expect(scrollToEnd.mock.calls).toEqual(ends);
    },
  );
});
