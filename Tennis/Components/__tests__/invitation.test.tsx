/*
 * Checks how invitationSides seats the players, then what the invitation card draws from them.
 * Positions decide the seats whatever the list order: 1 and 2 are the host's side, 3 and 4 the
 * guests'. Fake timers hold the clock at NOW, so the time since the start comes out exact.
 */
import '../../../Shared/I18n/I18n';
import { render } from '@testing-library/react-native';
import { Invitation } from '../Invitation';
import { invitationSides } from '../InvitationSides';
import type { SidePlayer } from '../InvitationSides';
import { texts } from './support/drawnTexts';

/**
 * Months count from 0, so this is 10 May, 18:00 local time.
 */
const NOW = new Date(2024, 4, 10, 18, 0).getTime();

/**
 * Without a picture address the card draws the player's initials, as "AS" for Anna Smith.
 */
const player = (name: string, position: number, avatarUrl = ''): SidePlayer => ({
  name,
  position,
  avatarUrl,
});
const names = (side: readonly SidePlayer[]) => side.map(({ name }) => name);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the sides of an invitation', () => {
  // Singles seats only positions 1 and 3 and passes over 2 and 4. In doubles an empty seat 2
  // becomes Partner, and an empty 3 or 4 becomes Opponent, so A alone at position 1 gives A and
  // Partner against two Opponents. A missing host gets no such word.
  it.each([
    ['singles in list order', true, [player('Host', 1), player('Guest', 3)], ['Host'], ['Guest']],
    ['singles out of order', true, [player('Guest', 3), player('Host', 1)], ['Host'], ['Guest']],
    [
      'singles that also list positions 2 and 4',
      true,
      [player('Partner2', 2), player('Host', 1), player('Partner4', 4), player('Guest', 3)],
      ['Host'],
      ['Guest'],
    ],
    ['singles without a guest', true, [player('Host', 1)], ['Host'], ['Opponent']],
    [
      'doubles out of order',
      false,
      [player('D', 4), player('B', 2), player('C', 3), player('A', 1)],
      ['A', 'B'],
      ['C', 'D'],
    ],
    [
      'doubles with only the host',
      false,
      [player('A', 1)],
      ['A', 'Partner'],
      ['Opponent', 'Opponent'],
    ],
    [
      'doubles without the guest but with their partner',
      false,
      [player('A', 1), player('B', 2), player('D', 4)],
      ['A', 'B'],
      ['Opponent', 'D'],
    ],
    [
      'a shared position, the last listed winning',
      false,
      [player('A', 1), player('C', 3), player('Late host', 1)],
      ['Late host', 'Partner'],
      ['C', 'Opponent'],
    ],
    ['no host listed', true, [player('Guest', 3)], [''], ['Guest']],
    ['no players in doubles', false, [], ['', 'Partner'], ['Opponent', 'Opponent']],
  ])('%s', (_case, isSingle, players, host, guests) => {
    const sides = invitationSides(players, isSingle);
    expect(names(sides.host)).toEqual(host);
    expect(names(sides.guests)).toEqual(guests);
  });
});

describe('the invitation card', () => {
  it('draws a singles game with a missing guest: host against an Opponent circle', async () => {
    await render(
      <Invitation
        isSingle
        players={[player('Anna Smith', 1)]}
        startedAt={NOW - 65 * 1000}
        relationship="invited"
      />,
    );
    // The 65 seconds since the start read 01:05, with the hours left off below one hour. The
    // missing guest still has a circle, with the O of Opponent.
    expect(texts()).toEqual([
      ...['AS', 'Anna Smith'],
      'VS',
      ...['O', 'Opponent'],
      '01:05',
      'You are invited to join.',
    ]);
  });

  it('draws a doubles game with only the host: Partner and two Opponent circles', async () => {
    await render(
      <Invitation
        isSingle={false}
        players={[player('Anna Smith', 1, 'https://p.test/anna.png')]}
        startedAt={NOW - 3723 * 1000}
        relationship="invited_as_scorekeeper"
      />,
    );
    // 3723 seconds are 1 hour, 2 minutes and 3 seconds, so the hours appear. Anna has a picture
    // and draws no initials, which leaves only the P of Partner on her side.
    expect(texts()).toEqual([
      ...['P', 'Anna Smith/Partner'],
      'VS',
      ...['O', 'O', 'Opponent/Opponent'],
      '01:02:03',
      'You are invited as scorekeeper.',
    ]);
  });

  // Only the scorekeeper relationship has a line of its own; the other values tried, undefined
  // included, get the line about joining.
  it.each([
    ['invited_as_scorekeeper', 'You are invited as scorekeeper.'],
    ['invited', 'You are invited to join.'],
    ['ongoing', 'You are invited to join.'],
    [undefined, 'You are invited to join.'],
  ] as const)('for relationship %j says %j', async (relationship, subtitle) => {
    await render(<Invitation isSingle players={[]} relationship={relationship} />);
    // The subtitle is the last text the card draws.
    expect(texts().at(-1)).toBe(subtitle);
  });

  it('shows 00:00:00 for a start in the future, and draws for a game without players', async () => {
    // A start 60 seconds ahead does not count below zero, and this zero time keeps its hours,
    // unlike 01:05. Null players are seated like an empty list, so the host's joined names begin
    // with the slash.
    await render(<Invitation isSingle={false} players={null} startedAt={NOW + 60 * 1000} />);
    expect(texts()).toContain('00:00:00');
    expect(texts()).toContain('/Partner');
  });
});
