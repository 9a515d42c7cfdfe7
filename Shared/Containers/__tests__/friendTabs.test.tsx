/*
 * Checks the list of suggested people, first alone and then as one of the two friend tabs, against
 * a loopback server. The reply is set before drawing, because the list asks for its people when it
 * appears; the test then waits on the store's requesting flag or on a drawn name. `isSelectPlayer`
 * switches the list between follow buttons under a header and select areas led by a direct-add
 * row. The edition given to the store decides the sport that is sent and the colour of the tab
 * indicator. Presses are followed up to the opener's mock callbacks.
 */
import '../../I18n/I18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import {
  heldReply,
  httpStatus,
  loopbackServerForFile,
  ok,
} from '../../../DevHost/jest/loopbackServer';
import type { Reply } from '../../../DevHost/jest/loopbackServer';
import {
  GOLF_EDITION as GOLF,
  moduleStore,
  moduleStoreTestHooks,
  until,
} from '../../../DevHost/jest/moduleStore';
import { SportType } from '../../Lib/Constants';
import type { EditionConfig } from '../../Lib/Globals';
import { create } from '../../Services/Api';
import { Colors } from '../../Themes';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { AvatarCellType } from '../AvatarCell';
import { FriendsTabScreen } from '../FriendsTabScreen';
import SuggestedFriendsScreen from '../SuggestedFriendsScreen';

const server = loopbackServerForFile();
moduleStoreTestHooks();

const SUGGESTIONS = 'friends/suggestions';

const wirePerson = (id: number) => ({
  id,
  name: `Player ${id}`,
  username: `player${id}`,
  avatar_url: '',
  relationship: 0,
});
/**
 * `wirePerson` goes to `map` bare, which works while it takes the id alone; a second parameter
 * would receive the array index.
 */
const people = (...ids: number[]) => ok({ users: ids.map(wirePerson) });

type Opener = { onSelectMember: jest.Mock; onMemberPress: jest.Mock };

/**
 * Sets the reply, draws the list and returns the callbacks once the store no longer marks the
 * request as running. Failed and empty answers end that wait too, so the tests can look at the
 * finished list in each case.
 */
async function drawSuggested(
  isSelectPlayer: boolean,
  { reply = people(), edition = AppConfig }: { reply?: Reply; edition?: EditionConfig } = {},
): Promise<Opener> {
  server.on(SUGGESTIONS, reply);
  const opener = { onSelectMember: jest.fn(), onMemberPress: jest.fn() };
  const { store } = await moduleStore(create(server.baseURL), edition);
  await renderWithHost(<SuggestedFriendsScreen isSelectPlayer={isSelectPlayer} {...opener} />, {
    store,
  });
  await act(() => until(() => store.getState().friend.suggestedFriendsRequesting === false));
  return opener;
}

/** The texts of the rows and headers, top to bottom. */
const listedTexts = () =>
  screen
    .getAllByText(/^(Player \d+|Directly Add Player|PEOPLE YOU MAY KNOW)$/)
    .map((node) => node.props.children as string);

describe('the suggested list', () => {
  // The two inputs act separately: the picker flag chooses the context, "general" or "player", and
  // the edition chooses the sport type.
  it.each([
    ['find friends', false, AppConfig, 'general', SportType.TENNIS],
    ['the player picker', true, AppConfig, 'player', SportType.TENNIS],
    ['find friends in golf', false, GOLF, 'general', SportType.GOLF],
    ['the player picker in golf', true, GOLF, 'player', SportType.GOLF],
  ])('asks once from %s', async (_c, isSelectPlayer, edition, context, sportType) => {
    await drawSuggested(isSelectPlayer, { edition });
    // Comparing the whole array also proves that exactly one request was sent.
    expect(server.bodiesTo(SUGGESTIONS)).toEqual([{ context, sport_type: sportType }]);
  });

  it('lists the people under "PEOPLE YOU MAY KNOW" in the server\'s order, with follow buttons', async () => {
    await drawSuggested(false, { reply: people(12, 5, 30) });
    // The ids 12, 5, 30 are in no sorted order, so a list that sorted them would fail here.
    expect(listedTexts()).toEqual(['PEOPLE YOU MAY KNOW', 'Player 12', 'Player 5', 'Player 30']);
    expect(screen.getAllByRole('button', { name: 'Follow' })).toHaveLength(3);
    // Checkboxes belong to the picker, follow buttons to the find-friends list; each mode is
    // checked for the absence of the other's control.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('leads the picker with the direct-add row, then people with select areas, without a header', async () => {
    const opener = await drawSuggested(true, { reply: people(12, 5) });
    expect(listedTexts()).toEqual(['Directly Add Player', 'Player 12', 'Player 5']);
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Player 5' }));
    // The person arrives in the app's own form, where the wire's `username` has become `userName`.
    // The cell type tells the opener that a listed friend was chosen.
    expect(opener.onSelectMember).toHaveBeenCalledWith(
      expect.objectContaining({
        userInfo: expect.objectContaining({ id: 5, userName: 'player5' }),
        avatarCellType: AvatarCellType.SelectFriend,
      }),
    );
  });

  // The third case is a successful answer without a `users` field, which must end like an empty
  // list and not break the drawing.
  it.each([
    ['fails', httpStatus(500)],
    ['is empty', people()],
    ['has no list', ok({})],
  ])('keeps the header alone when the answer %s', async (_c, reply) => {
    await drawSuggested(false, { reply });
    expect(listedTexts()).toEqual(['PEOPLE YOU MAY KNOW']);
  });

  // The direct-add row does not come from the answer, so a picker without any suggestions can
  // still add a player.
  it.each([
    ['fails', httpStatus(500)],
    ['is empty', people()],
  ])(
    'keeps the direct-add row, which reaches the opener, when the answer %s',
    async (_c, reply) => {
      const opener = await drawSuggested(true, { reply });
      expect(listedTexts()).toEqual(['Directly Add Player']);
      await fireEvent.press(screen.getByText('Directly Add Player'));
      // The argument is compared in full: the row passes only its label as the name, with no id,
      // so the opener has to tell it by the cell type.
      expect(opener.onMemberPress).toHaveBeenCalledWith({
        userInfo: { name: 'Directly Add Player' },
        avatarCellType: AvatarCellType.DirectlyAddPlayer,
      });
    },
  );

  it('shows the waiting view in place of the list while the request runs', async () => {
    // Drawn by hand here, because `drawSuggested` returns only after the request has ended, and
    // this one stays open until `release`.
    const answer = heldReply();
    server.on(SUGGESTIONS, answer.answer);
    const { store } = await moduleStore(create(server.baseURL));
    await renderWithHost(<SuggestedFriendsScreen isSelectPlayer />, { store });
    await act(() => until(() => server.bodiesTo(SUGGESTIONS).length === 1));
    expect(screen.getByText('Waiting...')).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeVisible();
    // While waiting even the fixed direct-add row is absent, since the waiting view replaces the
    // whole list.
    expect(screen.queryByText('Directly Add Player')).toBeNull();
    answer.release(people(1));
    await act(() => until(() => screen.queryByText('Player 1') !== null));
    expect(screen.queryByText('Waiting...')).toBeNull();
  });
});

describe('the friend tabs', () => {
  // Waits for the one suggested person, so the suggestions page is filled before a test presses
  // anything.
  async function drawTabs(edition: EditionConfig = AppConfig) {
    server.on(SUGGESTIONS, people(3));
    const opener = { onSelectMember: jest.fn(), onMemberPress: jest.fn() };
    const { store } = await moduleStore(create(server.baseURL), edition);
    await renderWithHost(<FriendsTabScreen isSelectPlayer {...opener} />, { store });
    await act(() => until(() => screen.queryByText('Player 3') !== null));
    return opener;
  }

  // The indicator has no label or role, so it is found as the host view with a height of 5. If
  // nothing matches, the result is undefined and the colour check fails; a change of that height
  // has to be made here too.
  const indicatorColour = () => {
    const [indicator] = screen.container.queryAll(
      (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.height === 5,
    );
    return StyleSheet.flatten(indicator?.props.style)?.backgroundColor;
  };

  it.each([
    ['tennis', AppConfig, Colors.tennisGreen],
    ['golf', GOLF, Colors.golfIridescent],
  ])(
    'in %s shows SUGGESTED then FACEBOOK under an indicator of the edition',
    async (_e, edition, colour) => {
      await drawTabs(edition);
      // Compared in drawing order, so swapped tabs fail as well as missing ones.
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
        'SUGGESTED',
        'FACEBOOK',
      ]);
      expect(indicatorColour()).toBe(colour);
    },
  );

  it('builds both pages at once: the suggestions are asked for and the Facebook token is checked', async () => {
    await drawTabs();
    expect(server.bodiesTo(SUGGESTIONS)).toEqual([{ context: 'player', sport_type: 3 }]);
    // Only the Facebook page reads this key, so the read shows that the second tab was built
    // although nobody opened it.
    expect(host().calls.of('CredentialStore', 'get')[0]?.args).toEqual([
      'fb_access_token_expirationTime',
    ]);
    // Asks whether the text exists, not whether it is visible, as its tab is not the one in front.
    expect(screen.getByText('Connect To Facebook')).toBeTruthy();
  });

  it('passes selections and presses of its pages up to the opener', async () => {
    const opener = await drawTabs();
    await fireEvent.press(screen.getByText('Directly Add Player'));
    expect(opener.onMemberPress).toHaveBeenCalledWith(
      expect.objectContaining({ avatarCellType: AvatarCellType.DirectlyAddPlayer }),
    );
    // Finds its target without a name because one suggested person gives one checkbox; a second
    // person in `drawTabs` would make this query throw.
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(opener.onSelectMember).toHaveBeenCalledWith(
      expect.objectContaining({ userInfo: expect.objectContaining({ id: 3 }) }),
    );
  });
});
