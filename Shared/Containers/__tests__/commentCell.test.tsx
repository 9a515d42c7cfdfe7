/*
 * Draws single comment rows at a fixed clock and checks their age text, their author display and
 * the profile scene they open. The comment factory fills in a complete row and each case overrides
 * only the fields it is about. drawRow freezes the time before rendering, and pushes reads back
 * the scenes the host was asked to open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import { CommentCell } from '../CommentCell';
import type { CommentRow } from '../CommentCell';

/**
 * The factory and the fake clock share this instant, so a row's age is exact: the default one is
 * two hours old.
 */
const NOW = Date.UTC(2024, 4, 20, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const comment = (fields: Partial<CommentRow> = {}): CommentRow => ({
  id: 7001,
  user: { id: 42, name: 'Robin Ashgrove', avatar_url: 'https://media.test/42.jpg' },
  content: 'Great rally!',
  posted_at: NOW - 2 * HOUR,
  ...fields,
});

async function drawRow(data: CommentRow) {
  jest.useFakeTimers({ now: NOW });
  await renderWithHost(<CommentCell data={data} />);
}

/**
 * Keeps only the initial props of each pushed scene, in call order.
 */
const pushes = () =>
  host()
    .calls.of('SceneNavigator', 'pushScene')
    .map(({ args }) => (args[0] as { initialProps: object }).initialProps);

afterEach(() => jest.useRealTimers());

describe('the comment row', () => {
  // Ages are cut down to whole units: 10 days are 1.43 weeks and read as 1 WEEK AGO, while exactly
  // one minute already leaves NOW.
  it.each([
    [30 * SECOND, 'NOW'],
    [MINUTE, '1 MINUTE AGO'],
    [2 * HOUR, '2 HOURS AGO'],
    [10 * DAY, '1 WEEK AGO'],
  ])('posted %s ms ago shows its age as %s', async (age, text) => {
    await drawRow(comment({ posted_at: NOW - age }));
    screen.getByText(text);
  });

  it.each([
    ['a name and a picture', comment(), ['Robin Ashgrove', 'Great rally!'], true],
    [
      'a name without a picture, as initials',
      comment({ user: { id: 42, name: 'Robin Ashgrove', avatar_url: '' } }),
      ['RA', 'Robin Ashgrove', 'Great rally!'],
      false,
    ],
    [
      'neither, with an empty avatar and no name line',
      comment({ user: { id: 42 } }),
      ['Great rally!'],
      false,
    ],
    ['no user at all', comment({ user: undefined }), ['Great rally!'], false],
  ])('by an author with %s', async (_case, data, texts, picture) => {
    await drawRow(data);
    // Collects each non-empty text on the row. Children may be a string or an array of pieces, so
    // they are flattened and joined, and the age line is dropped.
    const shown = screen
      .getAllByText(/./)
      .map((node) => [node.props.children].flat().join(''))
      .filter((text) => !text.endsWith('AGO'));
    expect(shown).toEqual(texts);
    const pictures = screen
      .getByTestId('comment-avatar')
      .queryAll((node) => node.type === 'Image')
      .map((image) => image.props.source.uri);
    expect(pictures).toEqual(picture ? ['https://media.test/42.jpg'] : []);
  });

  // Text that holds a number is converted, so '42' opens user 42; 'robin' yields no id and no
  // scene is pushed.
  it.each([
    ['a number', 42, [{ initialScene: 'profile', sceneProps: { userId: 42 } }]],
    ['text', '42', [{ initialScene: 'profile', sceneProps: { userId: 42 } }]],
    ['text that is no id', 'robin', []],
  ])(
    "opens the author's profile from the avatar and the name, with an id given as %s",
    async (_case, id, expected) => {
      await drawRow(
        comment({ user: { id: id as number, name: 'Robin Ashgrove', avatar_url: '' } }),
      );
      await fireEvent.press(screen.getByTestId('comment-avatar'));
      await fireEvent.press(screen.getByText('Robin Ashgrove'));
      // The avatar and the name each push the same scene, hence the expected list twice.
      expect(pushes()).toEqual([...expected, ...expected]);
    },
  );

  it('opens nothing for a comment without its author, nor from the row itself', async () => {
    await drawRow(comment({ user: null }));
    await fireEvent.press(screen.getByTestId('comment-avatar'));
    await fireEvent.press(screen.getByText('Great rally!'));
    expect(pushes()).toEqual([]);
  });
});
