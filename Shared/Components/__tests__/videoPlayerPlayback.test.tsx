/*
 * Checks how video players start, pause and hand over to one another, and what each passes to its
 * native view and its owner. Tests drive a player by its inputs, by its ref, by events from the
 * native view, or from outside through the play coordinator and the app state. The result is read
 * from the paused property that the view receives and from the owner's recorded callbacks. The
 * coordinator is shared by the players and holds at most one as current, so starting one pauses
 * another.
 */
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, renderWithHost } from '../../../DevHost/jest';
import { PlayCoordinator } from '../../Lib/PlayCoordinator';
import { VideoPlayer } from '../VideoPlayer';
import type { VideoPlayerProps } from '../VideoPlayer';

const clip = { videoUrl: 'https://videos.example/clip.mp4' };

type Inputs = Partial<VideoPlayerProps>;

/**
 * Fails with a named reason when something expected is not there, and removes null and undefined
 * from the type for the code that follows.
 */
const required = <T,>(value: T | null | undefined, what: string): T => {
  if (value === null || value === undefined) throw new Error(`no ${what}`);
  return value;
};

/** Players side by side, each with its own owner callbacks. */
function players(...inputs: Inputs[]) {
  // Callbacks and refs are made once per player, outside ui, so they stay the same when a test
  // draws the players again with other inputs.
  const entries = inputs.map(() => ({
    owner: { onPauseChanged: jest.fn(), onLoad: jest.fn(), onEnd: jest.fn(), onPress: jest.fn() },
    ref: createRef<VideoPlayer>(),
  }));
  const entry = (index: number) => required(entries[index], `player ${index}`);
  // Players are keyed by index: a shorter list removes the last ones and keeps the rest mounted. A
  // player's own inputs are spread last and so override the defaults, such as paused.
  const ui = (changed: Inputs[] = inputs) => (
    <View>
      {changed.map((own, index) => (
        <VideoPlayer
          key={index}
          ref={entry(index).ref}
          source={clip}
          paused
          context="FeedCell"
          {...entry(index).owner}
          {...own}
        />
      ))}
    </View>
  );
  return {
    ui,
    owner: (index: number) => entry(index).owner,
    player: (index: number) => required(entry(index).ref.current, `mounted player ${index}`),
  };
}

const views = () => screen.container.queryAll((node) => node.type === 'RQReactVideoView');
const view = (index: number) => required(views()[index], `video view ${index}`);
/**
 * Read from the property given to the native view, which is what really decides whether the video
 * plays.
 */
const pausedStates = () => views().map((node) => (node.props.paused ? 'paused' : 'playing'));
/**
 * Keeps the first argument of each report in order: true for a pause, false for a start.
 */
const heard = (owner: { onPauseChanged: jest.Mock }) =>
  owner.onPauseChanged.mock.calls.map(([paused]) => paused);

/** Calls from outside React (the owner's ref, the coordinator, the host), then lets it draw. */
const outside = (calls: () => void) => act(calls);

async function show(ui: ReactElement, platform: 'ios' | 'android' = 'ios') {
  return renderWithHost(ui, { platform });
}

describe('what the video view receives', () => {
  it.each(['ios', 'android'] as const)('on %s', async (platform) => {
    const { ui } = players({
      repeat: true,
      showControl: true,
      viewControlType: 'fullscreen',
      videoControlPadding: { bottom: 40 },
      message: 'Uploading',
    });
    await show(ui(), platform);
    // Muted and the two source flags are not passed in above, so their values here are the
    // player's defaults. The padding reaches the view under another name, controlPadding.
    expect(view(0).props).toMatchObject({
      source: clip,
      context: 'FeedCell',
      paused: true,
      repeat: true,
      muted: false,
      showControl: true,
      viewControlType: 'fullscreen',
      controlPadding: { bottom: 40 },
      message: 'Uploading',
      canLoadLocalVideoSource: false,
      canDownloadVideoSource: false,
      style: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    });
    // Only Android gets a press handler on the view itself; on iOS the property must be absent.
    expect(typeof view(0).props.onReactPress).toBe(
      platform === 'android' ? 'function' : 'undefined',
    );
  });
});

describe('one video at a time across players', () => {
  it('a player shown playing pauses the one that was playing', async () => {
    const { owner, ui } = players({ paused: false }, { paused: false });
    // Only the first player is drawn here. The second is mounted by the next draw, already
    // playing, and takes over as current.
    const { rerender } = await show(ui([{ paused: false }]));
    expect(pausedStates()).toEqual(['playing']);

    await rerender(ui());
    expect(pausedStates()).toEqual(['paused', 'playing']);
    expect(heard(owner(0))).toEqual([true]);
  });

  it('updatePaused hands over the current player; pausing the current one leaves none', async () => {
    const { owner, player, ui } = players({}, {});
    await show(ui());
    await outside(() => player(0).updatePaused(false));
    expect(pausedStates()).toEqual(['playing', 'paused']);

    await outside(() => player(1).updatePaused(false));
    expect(pausedStates()).toEqual(['paused', 'playing']);
    expect(heard(owner(0))).toEqual([true]);
    // A start through updatePaused is not reported to the player's own owner; only the player that
    // had to give way reports.
    expect(heard(owner(1))).toEqual([]);

    // The first call leaves no player current, so the second finds nothing to pause and the owner
    // hears a single true.
    await outside(() => {
      PlayCoordinator.pauseCurrentPlayer();
      PlayCoordinator.pauseCurrentPlayer();
    });
    expect(pausedStates()).toEqual(['paused', 'paused']);
    expect(heard(owner(1))).toEqual([true]);
  });

  it("the view's own pause and resume reach the coordinator and the owner", async () => {
    const { owner, ui } = players({ paused: false }, {});
    await show(ui());
    await fireEvent(view(1), 'onControllerPauseResume', { nativeEvent: { paused: false } });
    expect(pausedStates()).toEqual(['paused', 'playing']);
    expect(heard(owner(0))).toEqual([true]);
    // A start made in the view's own controls is news to the owner, unlike one made through
    // updatePaused, so it is reported.
    expect(heard(owner(1))).toEqual([false]);

    await fireEvent(view(1), 'onControllerPauseResume', { nativeEvent: { paused: true } });
    expect(pausedStates()).toEqual(['paused', 'paused']);
    // No player is current any more: nothing left to pause.
    await outside(() => PlayCoordinator.pauseCurrentPlayer());
    expect(heard(owner(1))).toEqual([false, true]);
  });

  it('a player that pauses while not current leaves the current one playing', async () => {
    const { player, ui } = players({ paused: false }, { paused: false });
    await show(ui());
    // Both players are drawn playing and the second ends up current. Pausing the first must not
    // clear that, or the coordinator's call on the next line would have no one to pause.
    await outside(() => player(0).updatePaused(true));
    await outside(() => PlayCoordinator.pauseCurrentPlayer());
    expect(pausedStates()).toEqual(['paused', 'paused']);
  });

  it('after its end a player holds paused and stays current', async () => {
    const { owner, player, ui } = players({ paused: false, repeat: true }, {});
    await show(ui());
    // The video holds at its end even with repeat set. The owner hears onEnd but no pause report.
    await fireEvent(view(0), 'onVideoEnd');
    expect(pausedStates()).toEqual(['paused', 'paused']);
    expect(owner(0).onEnd).toHaveBeenCalledTimes(1);
    expect(heard(owner(0))).toEqual([]);

    // The ended player is still current, so starting another one pauses it through the
    // coordinator, and only then does its owner hear true.
    await outside(() => player(1).updatePaused(false));
    expect(heard(owner(0))).toEqual([true]);
  });

  it('a removed current player is passed over', async () => {
    const { owner, ui } = players({ paused: false }, {});
    await show(ui());
    await screen.rerender(ui([{}]));
    await outside(() => PlayCoordinator.pauseCurrentPlayer());
    expect(heard(owner(0))).toEqual([]);
  });

  it('the app leaving the foreground pauses the playing video; coming back resumes nothing', async () => {
    const { owner, ui } = players({}, { paused: false });
    await show(ui());
    await outside(() => host().appState.change('background'));
    // Returning to the foreground is sent before the check, so a player that resumed by itself
    // would show as playing.
    await outside(() => host().appState.change('active'));
    expect(pausedStates()).toEqual(['paused', 'paused']);
    expect(heard(owner(1))).toEqual([true]);
  });
});

describe('following the paused input', () => {
  // The two values are honorPaused before and after the update that sets paused to false. The
  // input is followed only if neither of them is false, so turning the flag on does not act on a
  // change made in the same update.
  it.each([
    ['followed when honorPaused is missing', undefined, undefined, 'playing'],
    ['followed when honorPaused is true', true, true, 'playing'],
    ['ignored when honorPaused was false', false, true, 'paused'],
    ['ignored when honorPaused becomes false', true, false, 'paused'],
  ])('%s', async (_case, before, after, expected) => {
    const { ui } = players({ honorPaused: before });
    const { rerender } = await show(ui());
    await rerender(ui([{ honorPaused: after, paused: false }]));
    expect(pausedStates()).toEqual([expected]);
  });

  // The flag shuts out only the paused input; the ref and the view's controls keep working.
  it('with honorPaused false, updatePaused and the view still drive the player', async () => {
    const { player, ui } = players({ honorPaused: false });
    await show(ui());
    await outside(() => player(0).updatePaused(false));
    expect(pausedStates()).toEqual(['playing']);
    await fireEvent(view(0), 'onControllerPauseResume', { nativeEvent: { paused: true } });
    expect(pausedStates()).toEqual(['paused']);
  });

  it('plays again at the next update when the view paused itself while the input says playing', async () => {
    const { ui } = players({ paused: false });
    await show(ui());
    await fireEvent(view(0), 'onControllerPauseResume', { nativeEvent: { paused: true } });
    expect(pausedStates()).toEqual(['paused']);
    // The same inputs are drawn again. The player must compare the input with its own present
    // state, because comparing it with the previous input would show no change.
    await screen.rerender(ui());
    expect(pausedStates()).toEqual(['playing']);
  });
});

describe("the view's other reports", () => {
  it('hands the load event to the owner and ignores errors, slides and malformed reports', async () => {
    const { owner, ui } = players({ paused: false });
    await show(ui());
    const loaded = { nativeEvent: { duration: 4 } };
    await fireEvent(view(0), 'onVideoLoad', loaded);
    await fireEvent(view(0), 'onVideoError', { nativeEvent: { error: 'decode' } });
    await fireEvent(view(0), 'onControllerSlide', { nativeEvent: {} });
    // This report lacks its paused value, and the next one has text where true or false belongs.
    // Both must be dropped, not read as false or true.
    await fireEvent(view(0), 'onControllerPauseResume', { nativeEvent: {} });
    await fireEvent(view(0), 'onToggleController', { nativeEvent: { showing: 'yes' } });
    expect(owner(0).onLoad).toHaveBeenCalledWith(loaded);
    expect(pausedStates()).toEqual(['playing']);
    expect(heard(owner(0))).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'a press on the player reaches its owner on %s',
    async (os) => {
      const { owner, ui } = players({});
      await show(ui(), os);
      // The press goes to the box around the view. On Android the view also reports presses
      // through its own event, so two separate presses reach the owner there, against one on iOS.
      await fireEvent.press(required(view(0).parent, 'player box'));
      if (os === 'android') await fireEvent(view(0), 'onReactPress');
      expect(owner(0).onPress).toHaveBeenCalledTimes(os === 'android' ? 2 : 1);
    },
  );
});

describe('the top-right row', () => {
  const buttons = <Text>Share</Text>;
  const rowShown = () => screen.queryByText('Share') !== null;

  // The list in each case holds the view's reports, in order, of whether its controls are showing.
  // With an empty list the row is seen as first drawn. alwaysShowTopRightControls wins over both
  // those reports and showControl.
  it.each([
    ['shown with the controls at start', {}, [], true],
    ['hidden when the view hides its controls', {}, [false], false],
    ['shown again with them', {}, [false, true], true],
    ['kept by alwaysShowTopRightControls', { alwaysShowTopRightControls: true }, [false], true],
    ['never with showControl false', { showControl: false }, [true], false],
    [
      'with showControl false only when always shown',
      { showControl: false, alwaysShowTopRightControls: true },
      [],
      true,
    ],
  ] as const)('%s', async (_case, inputs, toggles, shown) => {
    const { ui } = players({ ...inputs, children: buttons });
    await show(ui());
    for (const showing of toggles) {
      await fireEvent(view(0), 'onToggleController', { nativeEvent: { showing } });
    }
    expect(rowShown()).toBe(shown);
  });

  it('is not drawn without content', async () => {
    const { ui } = players({ alwaysShowTopRightControls: true });
    await show(ui());
    // The box then holds the video view alone. Even the always-shown setting must not add an empty
    // row beside it.
    expect(required(view(0).parent, 'player box').children).toHaveLength(1);
  });
});
