/*
 * Takes video cards through their play states and reads the result from two sides: what the card
 * draws over the video, and what its host video view is given. Steps imitate the user's press, the
 * view's own reports and the calls an owner makes through the card's ref. Each table row continues
 * from the state the row before left behind, so the order of rows matters. The last tests put two
 * cards on screen and use PlayCoordinator, through which the current video can be paused from
 * outside.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { PlayCoordinator } from '../../Lib/PlayCoordinator';
import type { Post } from '../../Transforms/Records';
import type { FeedCell } from '../FeedCell';
import { renderCards, required, tennisPost, videoViews } from './support/feedCards';

type PlayState = 'Not started' | 'Loading' | 'Playing' | 'Paused';
/**
 * Asks for the ref alone, so the steps accept whatever richer card objects renderCards returns.
 */
type Card = { ref: { current: FeedCell<Post> | null } };

const media = (index: number) => required(screen.getAllByTestId('feed-media')[index], 'media');
const view = (index: number) => required(videoViews()[index], `video view ${index}`);
const images = (node: TestInstance) => node.queryAll((child) => child.type === 'Image');

/** The play state as the card shows it over its video. */
function shownState(index: number): PlayState {
  // Loading has to be ruled out first, because a missing play button is read as Playing.
  const area = within(media(index));
  if (area.queryByTestId('feed-loading')) return 'Loading';
  if (!area.queryByTestId('feed-play')) return 'Playing';
  // Not started shows the cover under the play button; Paused shows the still video.
  return images(media(index)).length > 1 ? 'Not started' : 'Paused';
}

/** What the host's view is told: paused or playing, and whether it may read and download. */
function viewInputs(index: number) {
  const { paused, canLoadLocalVideoSource, canDownloadVideoSource } = view(index).props;
  return `${paused ? 'paused' : 'playing'} load:${canLoadLocalVideoSource} download:${canDownloadVideoSource}`;
}

const card = (cards: readonly Card[], index: number) =>
  required(cards[index]?.ref.current, `card ${index}`);

/**
 * The keys double as the step names in the tables. Steps that act on the screen ignore the cards
 * argument; those that call card methods reach them through the ref.
 */
const steps = {
  'play press': () => fireEvent.press(within(media(0)).getByTestId('feed-play')),
  'loaded report': () => fireEvent(view(0), 'onVideoLoad', { nativeEvent: { duration: 4 } }),
  'pause report': () =>
    fireEvent(view(0), 'onControllerPauseResume', { nativeEvent: { paused: true } }),
  'play report': () =>
    fireEvent(view(0), 'onControllerPauseResume', { nativeEvent: { paused: false } }),
  'end report': () => fireEvent(view(0), 'onVideoEnd'),
  // What the feed list does to a card that leaves the visible part of the list.
  'scrolled out': (cards: readonly Card[]) =>
    act(() => {
      card(cards, 0).pausePlayer();
      card(cards, 0).setCanLoadVideoAsset(false);
      card(cards, 0).setCanDownloadVideoSource(false);
    }),
  'clickPlay()': (cards: readonly Card[]) => act(() => card(cards, 0).clickPlay()),
};

/**
 * Derived from the table of steps, so a misspelt step name in a row fails the type check.
 */
type Step = keyof typeof steps;
type Row = [Step, PlayState, string];

/**
 * The state of a fresh card and of one scrolled out; playing grants both permissions, and a later
 * pause keeps them.
 */
const NOT_PERMITTED = 'paused load:false download:false';
const PERMITTED_PAUSED = 'paused load:true download:true';
const PERMITTED_PLAYING = 'playing load:true download:true';

describe('play states of a card with a video', () => {
  // The end of a video goes back to Not started but keeps the permissions and the loaded video.
  // Scrolling out drops both, so the next play passes through Loading again. A pause report during
  // Loading changes the view's input at once, while the card goes on showing Loading until the
  // loaded report turns it into Paused.
  it.each<[string, Row[]]>([
    [
      'play, load, pause, resume, end, play again, scroll out, play through Loading again',
      [
        ['play press', 'Loading', PERMITTED_PLAYING],
        ['loaded report', 'Playing', PERMITTED_PLAYING],
        ['play report', 'Playing', PERMITTED_PLAYING],
        ['pause report', 'Paused', PERMITTED_PAUSED],
        ['play press', 'Playing', PERMITTED_PLAYING],
        ['end report', 'Not started', PERMITTED_PAUSED],
        // Still loaded from the first play: straight to Playing.
        ['play press', 'Playing', PERMITTED_PLAYING],
        ['scrolled out', 'Not started', NOT_PERMITTED],
        ['clickPlay()', 'Loading', PERMITTED_PLAYING],
        ['loaded report', 'Playing', PERMITTED_PLAYING],
      ],
    ],
    [
      'a pause while loading, and a card scrolled out while loading',
      [
        ['play press', 'Loading', PERMITTED_PLAYING],
        ['pause report', 'Loading', PERMITTED_PAUSED],
        ['loaded report', 'Paused', PERMITTED_PAUSED],
        ['scrolled out', 'Not started', NOT_PERMITTED],
        ['play press', 'Loading', PERMITTED_PLAYING],
        ['scrolled out', 'Not started', NOT_PERMITTED],
        ['play press', 'Loading', PERMITTED_PLAYING],
      ],
    ],
  ])('%s', async (_case, rows) => {
    const { cards } = await renderCards([{}]);
    expect([shownState(0), viewInputs(0)]).toEqual(['Not started', NOT_PERMITTED]);
    for (const [step, state, inputs] of rows) {
      await steps[step](cards);
      // The step name is compared along with the results so that a failure tells which row of the
      // sequence broke.
      expect([step, shownState(0), viewInputs(0)]).toEqual([step, state, inputs]);
    }
  });

  it('keeps its play state when the owner passes a new post', async () => {
    const { update } = await renderCards([{}]);
    await steps['play press']();
    await steps['loaded report']();
    await update([{ feed: tennisPost({ likes: 17 }) }]);
    expect(shownState(0)).toBe('Playing');
    // The new like count proves that the second post arrived, so the kept play state is not just a
    // skipped update.
    expect(screen.getByText('17')).toBeOnTheScreen();
  });

  it('starts with the permissions its owner gives', async () => {
    await renderCards([{ canLoadLocalVideoSource: true, canDownloadVideoSource: true }]);
    // Permission to load and download does not start the video: the view stays paused until a
    // press.
    expect(viewInputs(0)).toBe(PERMITTED_PAUSED);
  });
});

describe('two cards with videos', () => {
  // Works on a card that is not playing, since a playing card shows no play button to press.
  const press = (index: number) => fireEvent.press(within(media(index)).getByTestId('feed-play'));
  const loaded = (index: number) =>
    fireEvent(view(index), 'onVideoLoad', { nativeEvent: { duration: 4 } });

  it('starting the second pauses the first, whose play button resumes it and pauses the second', async () => {
    await renderCards([{}, { feed: tennisPost({ id: 502 }) }]);
    await press(0);
    await loaded(0);
    await press(1);
    await loaded(1);
    expect([shownState(0), shownState(1)]).toEqual(['Paused', 'Playing']);
    // The first card is paused but keeps both permissions, unlike a card that was scrolled out.
    expect([viewInputs(0), viewInputs(1)]).toEqual([PERMITTED_PAUSED, PERMITTED_PLAYING]);

    await press(0);
    // The first card had already loaded, so it goes straight to Playing without another loaded
    // report.
    expect([shownState(0), shownState(1)]).toEqual(['Playing', 'Paused']);
    expect([viewInputs(0), viewInputs(1)]).toEqual([PERMITTED_PLAYING, PERMITTED_PAUSED]);
  });

  it('a page pausing the current video leaves its card paused', async () => {
    await renderCards([{}]);
    await press(0);
    await loaded(0);
    await act(() => PlayCoordinator.pauseCurrentPlayer());
    expect([shownState(0), viewInputs(0)]).toEqual(['Paused', PERMITTED_PAUSED]);
  });
});
