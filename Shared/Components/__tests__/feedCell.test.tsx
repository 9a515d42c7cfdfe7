/*
 * Renders feed cards with renderCards and checks where a press ends up, in an owner callback, a
 * host bridge call or an opened link, and which parts a post draws. The edition is shared state in
 * globalThis.appConfig: a hook sets tennis before each test, and a test that needs golf switches
 * it before rendering. Posts come from builders that take partial changes, so a table row names
 * just what differs. The last tests feed in broken posts and expect the card to draw with default
 * values.
 */
import '../../I18n/I18n';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { SportType } from '../../Lib/Constants';
import type { Post } from '../../Transforms/Records';
import { golfPost, renderCards, required, tennisPost, videoViews } from './support/feedCards';

/**
 * A missing node gives undefined instead of an error, which lets mapHeight report undefined for a
 * card without a map header.
 */
const flat = (node: TestInstance | null | undefined) => StyleSheet.flatten(node?.props.style);
const images = (node: TestInstance = screen.container) =>
  node.queryAll((child) => child.type === 'Image');

const inEdition = (sportType: SportType) => {
  // The spread makes a new config object, so switching the edition leaves the imported AppConfig
  // as it was.
  globalThis.appConfig = { ...AppConfig, sportType };
};

// Runs ahead of the test body, so a test that moved to the golf edition does not pass it on to the
// next one.
beforeEach(() => inEdition(SportType.TENNIS));
afterAll(() => {
  globalThis.appConfig = undefined;
});

describe('presses handed to the owner', () => {
  // The targets are functions because the table is built before anything is rendered. The word
  // 'post' stands for the post object, which the test body creates and puts in its place.
  it.each([
    ['the avatar', 'onPressAvatar', 42, () => screen.getByTestId('feed-avatar')],
    ['the name', 'onPressAvatar', 42, () => screen.getByTestId('feed-creator-name')],
    ['the map header', 'onPressMap', 'post', () => screen.getByTestId('feed-map-header')],
    ['the court pin', 'onPressMap', 'post', () => screen.getByTestId('feed-court-pin')],
    ['the court name', 'onPressMap', 'post', () => screen.getByText('Mission Courts')],
    ['the like button', 'onPressLike', 'post', () => screen.getByTestId('feed-like')],
    ['the comment button', 'onPressComment', 'post', () => screen.getByTestId('feed-comment')],
    ['the more button', 'onPressMore', 'post', () => screen.getByTestId('feed-more')],
  ] as const)('%s calls %s alone', async (_case, callback, argument, target) => {
    const feed = tennisPost();
    const { cards } = await renderCards([{ feed }]);
    await fireEvent.press(target());
    const { callbacks } = required(cards[0], 'card');
    // Goes through the whole set of callbacks, not just the expected one, so a press that also
    // reaches a second callback fails. The name sits in the compared pair to show which callback
    // differed.
    for (const [name, mock] of Object.entries(callbacks)) {
      expect([name, mock.mock.calls]).toEqual([
        name,
        name === callback ? [[argument === 'post' ? feed : argument]] : [],
      ]);
    }
  });

  it('hands over the post the owner passed last', async () => {
    const { cards, update } = await renderCards([{}]);
    const liked = tennisPost({ liked: true, likes: 4 });
    // The new post is a different object with other values for liked or likes, so a card holding
    // on to its first post would hand over the wrong one.
    await update([{ feed: liked }]);
    await fireEvent.press(screen.getByTestId('feed-like'));
    expect(required(cards[0], 'card').callbacks.onPressLike).toHaveBeenCalledWith(liked);
  });

  it('draws no more button on the single-post page', async () => {
    await renderCards([{ fromSingleFeed: true }]);
    expect(screen.queryByTestId('feed-more')).toBeNull();
    // Shows that the card did draw, so the missing more button is not simply the result of an
    // empty screen.
    expect(screen.getByTestId('feed-comment')).toBeOnTheScreen();
  });
});

describe('a press on the score board', () => {
  const { TENNIS, GOLF } = SportType;

  // The last column lists the expected bridge calls, method name first. A report opens when the
  // edition, the post's sport and its game agree: the tennis post sends '9001', the golf post
  // sends its match id with the creator's id '42'. A golf post without a creator has no user id to
  // send, so the press does nothing.
  it.each<[string, SportType, Post, unknown[]]>([
    ['tennis post, tennis edition', TENNIS, tennisPost(), [['openMatchReport', '9001']]],
    [
      'golf post, golf edition',
      GOLF,
      golfPost(),
      [['openMatchReportDetail', { matchId: '7001', userId: '42' }]],
    ],
    ['tennis post, golf edition', GOLF, tennisPost(), []],
    ['golf post, tennis edition', TENNIS, golfPost(), []],
    [
      'tennis post carrying only a golf game, tennis edition',
      TENNIS,
      golfPost({ sportType: TENNIS }),
      [],
    ],
    ['golf post without a creator, golf edition', GOLF, golfPost({ creator: null as never }), []],
  ])('%s', async (_case, edition, feed, hostCalls) => {
    // Has to come before the render and the press, because both happen under the edition this row
    // names.
    inEdition(edition);
    const { calls } = await renderCards([{ feed }]);
    await fireEvent.press(screen.getByTestId('feed-score-board'));
    expect(calls.of('CommonBridge').map(({ method, args }) => [method, ...args])).toEqual(
      hostCalls,
    );
  });
});

describe('links in the caption', () => {
  const openURL = jest.mocked(Linking.openURL);
  // Clears recorded calls, since the same openURL mock serves both tests and the first compares
  // its complete call list.
  beforeEach(() => openURL.mockClear());

  it('opens web addresses only, www ones over http', async () => {
    const caption =
      'Scores at https://kivo.test/m/1 or www.club.test; never javascript:alert(1) or kivo://x';
    await renderCards([{ feed: tennisPost({ caption }) }]);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => [link.props.children, flat(link).color])).toEqual([
      ['https://kivo.test/m/1', '#004a92'],
      ['www.club.test', '#004a92'],
    ]);
    // Pressed one after the other so the recorded openURL calls come in caption order.
    for (const link of links) await fireEvent.press(link);
    expect(openURL.mock.calls).toEqual([['https://kivo.test/m/1'], ['http://www.club.test']]);
    expect(screen.getByText(/never javascript:alert\(1\) or kivo:\/\/x/)).toBeOnTheScreen();
  });

  it('only logs an address the device cannot open', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects the next call alone. The card has to catch this rejection itself, as the press has
    // no caller that could handle it.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await renderCards([{ feed: tennisPost({ caption: 'https://kivo.test' }) }]);
    await fireEvent.press(screen.getByRole('link'));
    expect(log).toHaveBeenCalledWith('cannot open link', 'https://kivo.test', expect.any(Error));
    log.mockRestore();
  });
});

describe('layout', () => {
  const mapHeight = () => flat(screen.queryByTestId('feed-map-header'))?.height;
  // Set columns identify a tennis board; a score board without them counts as golf. With neither,
  // the answer is 'none'.
  const board = () => {
    if (screen.queryAllByTestId('feed-set-column').length > 0) return 'tennis';
    return screen.queryByTestId('feed-score-board') ? 'golf' : 'none';
  };

  // The changes are laid over a tennis post, even in the golf rows, where golfPost() supplies the
  // differing fields. The header is 207 high with a game; without one it is 132 in the tennis
  // edition and 147 in the golf edition. A tennis part that lacks its game still gets 207 but no
  // board, so height and board follow different conditions. Without a location there is no header,
  // hence undefined.
  it.each<[string, SportType, Partial<Post>, number | undefined, string]>([
    ['a tennis game at a court', SportType.TENNIS, {}, 207, 'tennis'],
    ['no game, tennis edition', SportType.TENNIS, { tennis: undefined }, 132, 'none'],
    ['no game, golf edition', SportType.GOLF, { tennis: undefined }, 147, 'none'],
    ['a tennis part without its game', SportType.TENNIS, { tennis: {} as never }, 207, 'none'],
    [
      'a golf game at a course',
      SportType.GOLF,
      { ...golfPost(), location: tennisPost().location },
      207,
      'golf',
    ],
    ['a game without a place', SportType.TENNIS, { location: undefined }, undefined, 'tennis'],
    ['a golf game without a place', SportType.GOLF, golfPost(), undefined, 'golf'],
  ])('%s', async (_case, edition, changes, height, expectedBoard) => {
    inEdition(edition);
    await renderCards([{ feed: tennisPost(changes) }]);
    expect([mapHeight(), board()]).toEqual([height, expectedBoard]);
  });

  it('draws the title row, the tennis sets with the greater value heavy, and the action counts', async () => {
    await renderCards([{ feed: tennisPost({ liked: true }) }]);
    expect(screen.getByText('3 H')).toBeOnTheScreen();
    // Turns each column into its two values and marks the heavy font with a star, so a set of 6 to
    // 4 reads ['6*', '4'].
    const sets = screen.getAllByTestId('feed-set-column').map((column) =>
      column.children.map((value) => {
        const text = value as TestInstance;
        return `${text.props.children}${flat(text).fontFamily === 'Avenir-Heavy' ? '*' : ''}`;
      }),
    );
    expect(sets).toEqual([
      ['6*', '4'],
      ['3', '6*'],
      ['7*', '6'],
    ]);
    const bar = [screen.getByTestId('feed-like'), screen.getByTestId('feed-comment')];
    expect(bar.map((button) => within(button).getByText(/\d+/).props.children)).toEqual(['3', '2']);
  });

  it('draws the golf score with the players, initials for one without a picture', async () => {
    inEdition(SportType.GOLF);
    await renderCards([{ feed: golfPost() }]);
    const golfBoard = screen.getByTestId('feed-score-board');
    expect(within(golfBoard).getByText('69(-3) ')).toBeOnTheScreen();
    expect(within(golfBoard).getByText('AS')).toBeOnTheScreen();
    // Searching inside the board keeps the card's other pictures, such as the creator's, out of
    // the result.
    const [benPicture] = images(golfBoard);
    expect(flat(benPicture)).toMatchObject({ width: 30, height: 30, marginVertical: 2 });
  });

  // An empty string and undefined both count as absent, for the cover as well as the video.
  it.each<[string, Partial<Post>, string]>([
    ['no cover and no video: no media area', { coverUrl: '', videoUrl: undefined }, 'none'],
    ['a cover only: a still picture', { videoUrl: '' }, 'picture'],
    ['a video', {}, 'video'],
  ])('%s', async (_case, changes, kind) => {
    await renderCards([{ feed: tennisPost(changes) }]);
    const area = screen.queryByTestId('feed-media');
    // The order decides the kind: without an area there is nothing to show, and a video view
    // outranks the picture.
    const shown = !area ? 'none' : videoViews().length > 0 ? 'video' : 'picture';
    expect(shown).toBe(kind);
    if (area) expect(flat(area)).toMatchObject({ width: 355, height: 532.5 });
    if (kind === 'picture') expect(area?.props.onPress).toBeUndefined();
  });

  it('gives the video view the card inputs', async () => {
    await renderCards([{}]);
    // These are the inputs of a card nobody has pressed yet, so the view starts paused and does
    // not repeat.
    expect(required(videoViews()[0], 'video view').props).toMatchObject({
      source: { videoUrl: 'https://media.test/501.mp4' },
      paused: true,
      showControl: false,
      viewControlType: 'none',
      repeat: false,
      muted: false,
      context: 'FeedCell',
    });
  });
});

describe('a malformed post draws with the defaults', () => {
  // The values break the Post type on purpose, which is why the column is unknown and the post is
  // cast when rendered.
  it.each<[string, unknown]>([
    ['only an id', { id: 1 }],
    [
      'a creator, game, players and scores missing or null',
      {
        ...tennisPost(),
        creator: null,
        tennis: { game: { id: 1, players: null, scores: null } },
      },
    ],
    [
      'sizes, counts and caption that are no numbers or text',
      { ...tennisPost(), width: 'wide', height: {}, likes: 'many', caption: 12 },
    ],
    [
      'a golf game with players and scores missing',
      { ...golfPost(), golf: { game: { id: 2, gameType: 1 } }, location: { name: null } },
    ],
  ])('%s', async (_case, feed) => {
    await renderCards([{ feed: feed as Post }]);
    // The like button is part of the card whatever the post holds, so finding it shows that
    // drawing got through without an error.
    expect(screen.getByTestId('feed-like')).toBeOnTheScreen();
  });

  it('uses the 16:9 area, no set columns, 0 likes, initials and 0(PAR)', async () => {
    inEdition(SportType.GOLF);
    const feed = {
      ...golfPost(),
      creator: { id: 9, name: 'cher', avatarUrl: null },
      width: 'wide',
      likes: undefined,
      golf: { game: { id: 2, gameType: 1, players: [{ name: 'Dee' }] } },
    };
    await renderCards([{ feed: feed as unknown as Post }]);
    // A width that is no number makes the card fall back to 16:9 on its 355 wide area: 355 * 9 /
    // 16 = 199.6875.
    expect(flat(screen.getByTestId('feed-media'))).toMatchObject({ height: 199.6875 });
    expect(screen.getByText('0(PAR) ')).toBeOnTheScreen();
    // One-word names give one capital letter: 'cher' becomes 'C' for the creator and 'Dee' becomes
    // 'D' for the player.
    expect(screen.getByText('C')).toBeOnTheScreen();
    expect(screen.getByText('D')).toBeOnTheScreen();
    expect(within(screen.getByTestId('feed-like')).getByText('0')).toBeOnTheScreen();
  });
});
