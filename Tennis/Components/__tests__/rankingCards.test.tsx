import '../../../Shared/I18n/I18n';
import { render, screen } from '@testing-library/react-native';
import { LeaderboardInfo } from '../LeaderboardInfo';
import { LeaderboardPanel } from '../LeaderboardPanel';
import type { CardRanking } from '../LeaderboardPanel';
import { flat, textOf, texts } from './support/drawnTexts';

const ME_ID = 7;
const PICTURE = 'https://pictures.test/anna.png';

const anna = { id: 1, name: 'Anna Smith', userName: 'anna', avatarUrl: PICTURE };
const ben = { id: 2, name: 'Ben Okafor', userName: 'ben', avatarUrl: '' };
const me = { id: ME_ID, name: 'Sam Lee', userName: 'sam', avatarUrl: '' };

const ranking = (changes: Partial<CardRanking> = {}): CardRanking => ({
  players: [anna],
  rank: 3,
  points: 12,
  wins: 5,
  losses: 3,
  lastMatchScores: [6, 4],
  ...changes,
});

const separators = () =>
  screen.container.queryAll((node) => node.type === 'View' && flat(node)?.width === 0.5);
/** The initials drawn in avatar circles of radius 20, in order. */
const initialsCircles = () =>
  screen.container
    .queryAll((node) => node.type === 'View' && flat(node)?.borderRadius === 20)
    .map(textOf);

beforeEach(() => {
  globalThis.meUserId = ME_ID;
});
afterAll(() => {
  globalThis.meUserId = undefined;
});

describe('the figures of a ranking entry', () => {
  it('shows the name, place, points, record and last match in their formats', async () => {
    await render(
      <LeaderboardInfo
        name="Anna"
        rank={3}
        points={7.25}
        wins={5}
        losses={3}
        lastMatchScores={[6, 4]}
      />,
    );
    expect(texts()).toEqual(['Anna', '#3', '7.3pts', '5-3', '(W-L)', 'Last Match:', '6-4']);
  });

  it.each([
    ['nothing given', {}, ['', '0.0pts', '0-0', '(W-L)', 'Last Match:', '0-0']],
    [
      'null points and last match',
      { points: null, lastMatchScores: null },
      ['', '0.0pts', '0-0', '(W-L)', 'Last Match:', '0-0'],
    ],
    ['rank 0', { rank: 0, points: 0 }, ['', '0.0pts', '0-0', '(W-L)', 'Last Match:', '0-0']],
    [
      'a null name',
      { name: null, rank: 12, points: 88.96 },
      ['#12', '89.0pts', '0-0', '(W-L)', 'Last Match:', '0-0'],
    ],
    [
      'large whole numbers',
      { rank: 1024, wins: 1500, losses: 0, lastMatchScores: [7, 6] as const },
      ['', '#1024', '0.0pts', '1500-0', '(W-L)', 'Last Match:', '7-6'],
    ],
  ])('with %s', async (_case, props, lines) => {
    await render(<LeaderboardInfo {...props} />);
    expect(texts()).toEqual(lines);
  });
});

describe('the ranking card', () => {
  it('with one entry shows it alone: no separator, its name beside the avatar, none among its figures', async () => {
    await render(<LeaderboardPanel title="SINGLES RANKING" left={ranking()} />);
    expect(texts()).toEqual([
      'SINGLES RANKING',
      'Anna Smith',
      '#3',
      '12.0pts',
      '5-3',
      '(W-L)',
      'Last Match:',
      '6-4',
    ]);
    expect(separators()).toHaveLength(0);
    expect(flat(screen.getByText('Anna Smith'))).toMatchObject({ maxWidth: 100, marginLeft: 3 });
  });

  it('with two entries puts a separator between them and each name among its figures', async () => {
    await render(
      <LeaderboardPanel
        title="SINGLES RANKING"
        left={ranking()}
        right={ranking({ players: [ben], rank: 4, points: 9.5, lastMatchScores: [3, 6] })}
      />,
    );
    // Anna's circle is her picture; Ben's shows his initials.
    expect(texts()).toEqual([
      'SINGLES RANKING',
      ...['Anna Smith', '#3', '12.0pts', '5-3', '(W-L)', 'Last Match:', '6-4'],
      ...['BO', 'Ben Okafor', '#4', '9.5pts', '5-3', '(W-L)', 'Last Match:', '3-6'],
    ]);
    expect(separators()).toHaveLength(1);
    expect(flat(screen.getByText('Ben Okafor'))).toMatchObject({ maxWidth: 50 });
  });

  it.each([
    ['the signed-in user alone', [me], 'ME', ['M']],
    ['the signed-in user in a team', [me, ben], 'ME/Ben Okafor', ['M', 'BO']],
    [
      'a name holding "/" in a team',
      [
        { ...ben, name: 'Jo/Ann' },
        { ...me, id: 3 },
      ],
      'Jo/Ann/Sam Lee',
      ['J', 'A'],
    ],
    ['one player whose name holds "/"', [{ ...ben, name: 'Jo/Ann Lee' }], 'Jo/Ann Lee', ['JL']],
    ['more than two players', [ben, me, anna], 'Ben Okafor/ME/Anna Smith', []],
    ['no players', [], '', []],
  ])('%s', async (_case, players, name, initials) => {
    await render(<LeaderboardPanel title="T" left={ranking({ players })} />);
    // The heading, the circles' initials, then the name beside them.
    expect(texts()[1 + initials.length]).toBe(name);
    expect(initialsCircles()).toEqual(initials);
  });

  it('draws a picture for a player who has one and initials for one who has none', async () => {
    await render(<LeaderboardPanel title="T" left={ranking({ players: [anna, ben] })} />);
    const pictures = screen.container.queryAll((node) => node.type === 'Image');
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([PICTURE]);
    expect(initialsCircles()).toEqual(['BO']);
  });

  it('tucks a team partner 10 behind the first player', async () => {
    await render(<LeaderboardPanel title="T" left={ranking({ players: [ben, me] })} />);
    const [first, second] = ['BO', 'M'].map((initials) => flat(screen.getByText(initials).parent));
    expect(first).toMatchObject({ width: 40, zIndex: 1 });
    expect(second).toMatchObject({ width: 40, marginLeft: -10 });
  });
});
