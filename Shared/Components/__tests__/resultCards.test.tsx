/*
 * Follows match results from raw card data to the drawn card. cardInputsBySportType picks a
 * tennis, golf or basketball card and fills in defaults, and ResultCard draws what it returned.
 * The choice is tested on its own as plain objects, while the later blocks go through drawCard,
 * which runs both steps. MatchScore is also rendered directly to check which number of a set is
 * marked as the winner. The helpers read texts, images and the outer box from the latest render.
 */
import '../../I18n/I18n';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { SportType } from '../../Lib/Constants';
import { Colors, Fonts, Metrics } from '../../Themes';
import { MatchScore } from '../MatchScore';
import type { SetEntry } from '../MatchScore';
import { ResultCard } from '../ResultCard';
import { cardInputsBySportType } from '../ResultCardInputs';
import type { CardData } from '../ResultCardInputs';
import { getDefaultAvatarName } from '../SharedTennisMatchInfoCard';

/**
 * A translucent background is easy to tell from a card's own white, so tests can see whether the
 * page style reached the outer box.
 */
const OVER_PICTURE = { backgroundColor: 'rgba(255, 255, 255, 0.5)' };
const ANNA = { avatar: 'https://pictures.test/anna.png', name: 'Anna Smith' };
/**
 * Ben's empty avatar and Dana's missing one are both cases where the badge has to show initials.
 */
const BEN = { avatar: '', name: 'Ben Okafor' };
const CHEN = { avatar: 'https://pictures.test/chen.png', name: 'Chen Li' };
const DANA = { name: 'Dana Cruz' };

const drawCard = (sportType: number, data: CardData | null, isSmall = false) =>
  render(
    <ResultCard
      inputs={cardInputsBySportType(sportType, data, { style: OVER_PICTURE, isSmall })}
    />,
  );

const nodesOf = (type: string, root: TestInstance = screen.container): TestInstance[] =>
  root.queryAll((node) => node.type === type);
const texts = (root: TestInstance = screen.container) =>
  nodesOf('Text', root).map((node) => node.props.children as unknown);
/**
 * The first child of the container is the card's outermost view, where size and page style are
 * expected.
 */
const boxStyle = () =>
  StyleSheet.flatten((screen.container.children[0] as TestInstance).props.style);

describe('getDefaultAvatarName', () => {
  // Only the first two pieces between single spaces count, and letters keep their case: "cher"
  // gives "c". A leading or doubled space makes one piece empty, so a single letter remains. The
  // tennis ball counts as one character although it takes two UTF-16 units.
  it.each([
    ['Anna Maria Smith', 'AM'],
    ['Anna Smith', 'AS'],
    ['cher', 'c'],
    ['', ''],
    [' Anna Smith', 'A'],
    ['Anna  Smith', 'A'],
    ['🎾 ace', '🎾a'],
  ])('gives %j the initials %j', (name, initials) => {
    expect(getDefaultAvatarName(name)).toBe(initials);
  });
});

describe('choosing the card and its inputs', () => {
  const placement = { style: OVER_PICTURE, isSmall: true };
  // Stands for a doubles match with nobody named. An empty avatar makes the badge fall back to the
  // initial of the default name.
  const doublesOfDefaults = {
    hostAvatars: ['', ''],
    hostNames: ['Partner', 'Partner'],
    opponentAvatars: ['', ''],
    opponentNames: ['Opponent', 'Opponent'],
  };
  const sets = [{ host_score: 6, opponent_score: 3 }];

  // A match_type of 1 gives one player a side; without it the match counts as doubles. Null
  // entries or fields take the same defaults as missing ones, and a score that isn't a list
  // becomes an empty list. Golf passes on the page style but not isSmall, and the basketball forms
  // leave the page style out. The challenge form depends on its flag, not on which fields are
  // filled.
  it.each<[string, number, CardData | null | undefined, unknown]>([
    ['no card data', SportType.TENNIS, undefined, null],
    ['null card data', SportType.GOLF, null, null],
    [
      'tennis with only a score, as doubles of default players',
      SportType.TENNIS,
      { score: sets },
      { card: 'tennis', props: { ...placement, matchInfo: { ...doublesOfDefaults, score: sets } } },
    ],
    [
      'tennis singles, the second players left out',
      SportType.TENNIS,
      { match_type: 1, host1: ANNA, host2: BEN, opponent1: CHEN, opponent2: DANA },
      {
        card: 'tennis',
        props: {
          ...placement,
          matchInfo: {
            hostAvatars: [ANNA.avatar],
            hostNames: [ANNA.name],
            opponentAvatars: [CHEN.avatar],
            opponentNames: [CHEN.name],
            score: [],
          },
        },
      },
    ],
    [
      'tennis doubles with null entries and fields, and a score that is no list',
      SportType.TENNIS,
      {
        match_type: 2,
        host1: null,
        host2: { avatar: null, name: null },
        opponent1: DANA,
        score: { host_score: 6 } as unknown as SetEntry[],
      },
      {
        card: 'tennis',
        props: {
          ...placement,
          matchInfo: {
            ...doublesOfDefaults,
            opponentNames: [DANA.name, 'Opponent'],
            score: [],
          },
        },
      },
    ],
    [
      'golf with text and icon',
      SportType.GOLF,
      { text: '72 (PAR)', image_url: 'https://pictures.test/flag.png' },
      {
        card: 'golf',
        props: { text: '72 (PAR)', icon: 'https://pictures.test/flag.png', style: OVER_PICTURE },
      },
    ],
    [
      'golf without fields, tennis fields ignored',
      SportType.GOLF,
      { match_type: 1, host1: ANNA },
      { card: 'golf', props: { text: '', icon: '', style: OVER_PICTURE } },
    ],
    [
      'the challenge form, the versus fields ignored and no page style',
      4,
      {
        is_challenge_data: true,
        challenge_score: '18/20',
        challenge_des: 'Free throws',
        vs_score: '1:0',
      },
      {
        card: 'basketball',
        props: {
          isChallenge: true,
          challengeData: { score: '18/20', description: 'Free throws' },
          isSmall: true,
        },
      },
    ],
    [
      'the versus form without the flag, even with challenge fields',
      2,
      {
        challenge_score: '18/20',
        team_a_name: 'Hawks',
        team_a_avatar: '',
        team_b_name: null,
        vs_score: '88:80',
      },
      {
        card: 'basketball',
        props: {
          isChallenge: false,
          vsData: {
            teamAName: 'Hawks',
            teamAAvatar: '',
            teamBName: undefined,
            teamBAvatar: undefined,
            vsScore: '88:80',
          },
        },
      },
    ],
  ])('%s', (_case, sportType, data, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the team B entries written as
    // undefined in the versus case pass either way.
    expect(cardInputsBySportType(sportType, data, placement)).toEqual(expected);
  });
});

describe('winner marking', () => {
  /** Each set column as "upper:lower", a heavy number marked with "*". */
  const columns = () =>
    screen.getAllByTestId('result-set-column').map((column) =>
      nodesOf('Text', column)
        .map((value) => {
          const { fontFamily } = StyleSheet.flatten(value.props.style);
          const heavy = fontFamily === Fonts.type.heavy;
          // A number that isn't heavy must be in the medium font, so a third font would fail here
          // instead of passing as unmarked.
          expect(fontFamily).toBe(heavy ? Fonts.type.heavy : Fonts.type.medium);
          return `${String(value.props.children)}${heavy ? '*' : ''}`;
        })
        .join(':'),
    );

  // The larger number of a set is marked, so 6 to 3 reads "6*:3". Equal numbers mark neither side,
  // and a set lacking a number is drawn with a blank and no mark. Zero is a real score: 0 against
  // 1 still marks the 1.
  it.each<[string, (SetEntry | null)[], string[]]>([
    [
      'sets won each way, in the order played',
      [
        { host_score: 6, opponent_score: 3 },
        { host_score: 3, opponent_score: 6 },
        { host_score: 7, opponent_score: 6 },
      ],
      ['6*:3', '3:6*', '7*:6'],
    ],
    ['an equal set', [{ host_score: 4, opponent_score: 4 }], ['4:4']],
    [
      'a set missing a number, and a null set',
      [{ host_score: 6 }, { opponent_score: 2, host_score: null }, null],
      ['6:', ':2', ':'],
    ],
    ['a zero beaten', [{ host_score: 0, opponent_score: 1 }], ['0:1*']],
  ])('%s', async (_case, scores, expected) => {
    await render(<MatchScore scores={scores} />);
    // Comparing the whole list also checks that the columns keep the order of the sets.
    expect(columns()).toEqual(expected);
  });

  it('draws no columns without sets', async () => {
    await render(<MatchScore scores={[]} />);
    expect(screen.queryAllByTestId('result-set-column')).toHaveLength(0);
  });
});

describe('the tennis match card', () => {
  it('draws a card with only a score as two default pairs with their initials', async () => {
    await drawCard(SportType.TENNIS, { score: [{ host_score: 6, opponent_score: 4 }] });
    expect(screen.getByText('Partner/Partner')).toBeOnTheScreen();
    expect(screen.getByText('Opponent/Opponent')).toBeOnTheScreen();
    // The pattern takes only texts of a single letter, so it finds the badges and skips the joined
    // names.
    expect(screen.getAllByText(/^[PO]$/).map((badge) => badge.props.children)).toEqual([
      'P',
      'P',
      'O',
      'O',
    ]);
    expect(screen.getAllByTestId('result-set-column')).toHaveLength(1);
  });

  it('shows pictures where given and initials only in the badges, names whole', async () => {
    await drawCard(SportType.TENNIS, {
      host1: ANNA,
      host2: { name: 'Maria del Mar' },
      opponent1: BEN,
      opponent2: CHEN,
    });
    // Badge texts come first, then each side's names. "Maria del Mar" gives "Md" from its first
    // two words, case kept, while Anna and Chen have pictures and so no initials.
    expect(texts()).toEqual(['Md', 'BO', 'Anna Smith/Maria del Mar', 'Ben Okafor/Chen Li']);
    expect(nodesOf('Image').map((image) => image.props.source.uri)).toEqual([
      ANNA.avatar,
      CHEN.avatar,
    ]);
  });

  it('draws one player a side in singles', async () => {
    // Ben is given as second host but must not appear, because singles ignores the second players.
    await drawCard(SportType.TENNIS, { match_type: 1, host1: ANNA, host2: BEN, opponent1: DANA });
    expect(texts()).toEqual(['DC', 'Anna Smith', 'Dana Cruz']);
    expect(nodesOf('Image')).toHaveLength(1);
  });

  it.each([false, true])(
    'is one white row of the screen width with the page style over it (small: %s)',
    async (isSmall) => {
      await drawCard(SportType.TENNIS, { score: [] }, isSmall);
      // Spreading the page style into the expectation checks that its background wins over the
      // card's own, for both sizes.
      expect(boxStyle()).toMatchObject({
        width: Metrics.screenWidth,
        height: Metrics.commonItemHeight,
        ...OVER_PICTURE,
      });
    },
  );
});

describe('the golf and basketball cards', () => {
  it('shows the golf text followed by its icon, or alone', async () => {
    await drawCard(SportType.GOLF, {
      text: '72 (PAR)',
      image_url: 'https://pictures.test/flag.png',
    });
    expect(texts()).toEqual(['72 (PAR)']);
    expect(nodesOf('Image').map((image) => image.props.source)).toEqual([
      { uri: 'https://pictures.test/flag.png' },
    ]);
    expect(boxStyle()).toMatchObject({ height: Metrics.commonItemHeight, ...OVER_PICTURE });

    // A second render in the same test: screen now refers to this card, so the flag icon of the
    // first one isn't counted.
    await drawCard(SportType.GOLF, { text: '45 SWINGS' });
    expect(texts()).toEqual(['45 SWINGS']);
    expect(nodesOf('Image')).toHaveLength(0);
  });

  it('shows the challenge score above its description on a white box', async () => {
    await drawCard(
      4,
      { is_challenge_data: true, challenge_score: '18/20', challenge_des: 'Free throws' },
      true,
    );
    expect(texts()).toEqual(['18/20', 'Free throws']);
    // drawCard passes the translucent page style here too, but this card doesn't take it and stays
    // white.
    expect(boxStyle()).toMatchObject({
      backgroundColor: Colors.white,
      height: Metrics.commonItemHeight,
    });
  });

  it('shows the teams around the score, an empty picture as a placeholder and an absent one not at all', async () => {
    // Team A has an empty avatar and team B has none at all, two cases that are drawn differently.
    await drawCard(4, {
      team_a_name: 'Hawks',
      team_a_avatar: '',
      team_b_name: 'Owls',
      vs_score: '88:80',
    });
    expect(texts()).toEqual(['Hawks', '88:80', 'Owls']);
    // Only team A's column holds a picture: the empty circle of the shared avatar.
    const [placeholder, ...others] = nodesOf('Image');
    expect(others).toHaveLength(0);
    // Sharing a parent with the text "Hawks" ties the picture to team A's column.
    expect(placeholder?.parent).toBe(screen.getByText('Hawks').parent);
    // An empty address must not become an image source, so the circle is drawn by its style alone.
    expect(placeholder?.props.source).toBeUndefined();
    expect(StyleSheet.flatten(placeholder?.props.style)).toMatchObject({ width: 31, height: 31 });
  });
});
