/*
 * Checks the labels, score, running time and avatars that the ongoing match card draws. Fake
 * timers hold the clock at NOW and the signed-in user's id is set before each test, which fixes
 * both the time and the Me label. Texts are compared in drawing order: title, first player, score,
 * second player, time.
 */
import '../../../Shared/I18n/I18n';
import { renderWithHost } from '../../../DevHost/jest';
import { Ongoing } from '../Ongoing';
import { flat, texts, images } from './support/drawnTexts';

const ME_ID = 7;
const NOW = new Date(2024, 4, 10, 18, 0).getTime();
const PICTURE = 'https://pictures.test/anna.png';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  globalThis.meUserId = ME_ID;
});
afterEach(() => {
  jest.useRealTimers();
});
afterAll(() => {
  globalThis.meUserId = undefined;
});

describe('the ongoing match card', () => {
  const sam = { name: 'Sam Lee', avatarUrl: PICTURE };
  const ben = { name: 'Ben Okafor', avatarUrl: '' };

  // Me goes only to the first player, either by a matching id or because no player was given. The
  // signed-in user in second place keeps the name Sam Lee. An undefined opponent becomes Opponent,
  // but null does not get that default.
  it.each([
    ['the signed-in user first, by id', { ...sam, userId: ME_ID }, ben, ['Me', 'Ben Okafor']],
    ['the signed-in user first, without an id', sam, ben, ['Sam Lee', 'Ben Okafor']],
    ['someone else first', { ...ben, userId: 3 }, sam, ['Ben Okafor', 'Sam Lee']],
    [
      'the signed-in user second',
      { ...ben, userId: 3 },
      { ...sam, userId: ME_ID },
      ['Ben Okafor', 'Sam Lee'],
    ],
    ['no second player', { ...sam, userId: ME_ID }, undefined, ['Me', 'Opponent']],
    ['no players at all', undefined, undefined, ['Me', 'Opponent']],
    ['a null second player', sam, null, ['Sam Lee', '']],
  ])('labels %s', async (_case, me, opponent, labels) => {
    await renderWithHost(
      <Ongoing title="ONGOING SINGLES MATCH" me={me} opponent={opponent} scores={[3, 5]} />,
    );
    // No start is given here, so the time may be any text.
    expect(texts()).toEqual([
      'ONGOING SINGLES MATCH',
      labels[0],
      '3:5',
      labels[1],
      expect.any(String),
    ]);
  });

  // Undefined scores default to 0:0, while null draws no score text at all. The 307 seconds since
  // the start are 5 minutes and 7 seconds.
  it.each([
    ['a score pair', [6, 4] as const, ['6:4']],
    ['no scores', undefined, ['0:0']],
    ['null scores', null, []],
  ])('shows %s', async (_case, scores, scoreTexts) => {
    await renderWithHost(<Ongoing title="T" scores={scores} startedAt={NOW - 307 * 1000} />);
    expect(texts()).toEqual(['T', 'Me', ...scoreTexts, 'Opponent', '05:07']);
  });

  it('shows 00:00:00 for a start in the future', async () => {
    await renderWithHost(<Ongoing title="T" startedAt={NOW + 1000} />);
    expect(texts().at(-1)).toBe('00:00:00');
  });

  it('draws a picture, an empty grey circle for an empty address, and nothing for none', async () => {
    await renderWithHost(
      <Ongoing me={{ name: 'Sam', avatarUrl: PICTURE }} opponent={{ name: 'Ben' }} />,
    );
    // Ben has no address at all, so Sam's picture is the only image found.
    expect(images().map((image) => image.props.source?.uri)).toEqual([PICTURE]);

    await renderWithHost(<Ongoing me={{ name: 'Sam', avatarUrl: '' }} />);
    // Two circles though only Sam is given: the opponent left out is replaced by a default player,
    // who draws one too.
    expect(images().map((image) => [image.props.source, flat(image).width])).toEqual([
      [undefined, 40],
      [undefined, 40],
    ]);
  });
});
