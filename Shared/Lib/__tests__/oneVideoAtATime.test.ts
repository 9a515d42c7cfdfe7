/*
 * Drives playback coordinators with small fake players and checks that starting one pauses the
 * other. A fake reports each change back to its coordinator from updatePaused, so a pause ordered
 * by the coordinator calls into it again. Two things are followed: the current player, and the
 * player started through play. The last group uses the shared PlayCoordinator and moves it by
 * changes of the app state.
 */
import { host } from '../../../DevHost/jest';
import { PlayCoordinator, PlaybackCoordinator } from '../PlayCoordinator';

// A player that reacts to the coordinator as the video player does: playing makes it current,
// pausing gives up being current; `heard` is what its owner was told.
function playerOn(coordinator: PlaybackCoordinator) {
  const player = {
    id: '',
    paused: true,
    heard: [] as boolean[],
    // The flag changes before the coordinator is called, so whatever the coordinator does in reply
    // already sees the new state.
    updatePaused(paused: boolean) {
      player.paused = paused;
      if (paused) coordinator.clearCurrentPlayer(player.id);
      else coordinator.registerCurrentPlayer(player.id);
    },
    onPlayerPauseResume(paused: boolean) {
      // start and stop never write to `heard`, so an entry there proves that the coordinator
      // itself told the owner.
      player.heard.push(paused);
    },
    start: () => player.updatePaused(false),
    stop: () => player.updatePaused(true),
  };
  // register needs the finished object and returns the id, so the id starts empty and is filled in
  // here, before start or stop can pass it on.
  player.id = coordinator.register(player);
  return player;
}

type Player = ReturnType<typeof playerOn>;

const states = (players: Record<string, Player>) =>
  Object.fromEntries(
    Object.entries(players).map(([name, player]) => [name, player.paused ? 'paused' : 'playing']),
  );

function setUp() {
  const coordinator = new PlaybackCoordinator();
  return { coordinator, a: playerOn(coordinator), b: playerOn(coordinator) };
}

describe('one video at a time', () => {
  it('pauses the playing video when another starts, and the owner hears of it', () => {
    const { coordinator, a, b } = setUp();
    a.start();
    expect(states({ a, b })).toEqual({ a: 'playing', b: 'paused' });

    b.start();
    expect(states({ a, b })).toEqual({ a: 'paused', b: 'playing' });
    expect(a.heard).toEqual([true]);

    coordinator.pauseCurrentPlayer();
    expect(states({ a, b })).toEqual({ a: 'paused', b: 'paused' });
    expect(b.heard).toEqual([true]);

    // The first pause made b report itself as paused, which cleared the current player. This
    // second call finds nobody, so neither list grows.
    coordinator.pauseCurrentPlayer();
    expect([a.heard, b.heard]).toEqual([[true], [true]]);
  });

  it('keeps the current player when a player that is not current pauses', () => {
    const { coordinator, a, b } = setUp();
    a.start();
    b.start();
    // a gives up being current while b holds that place. If the clearing ignored the id, the pause
    // below would find nobody and b would play on.
    a.stop();
    expect(states({ a, b })).toEqual({ a: 'paused', b: 'playing' });

    coordinator.pauseCurrentPlayer();
    expect(states({ a, b })).toEqual({ a: 'paused', b: 'paused' });
  });

  it('starting the current player again pauses nobody', () => {
    const { a, b } = setUp();
    a.start();
    a.start();
    expect(states({ a, b })).toEqual({ a: 'playing', b: 'paused' });
    // An empty list shows that a was not paused on its own account when it registered a second
    // time.
    expect(a.heard).toEqual([]);
  });

  it('forgets an unregistered current player: pausing it later finds nobody', () => {
    const { coordinator, a, b } = setUp();
    a.start();
    // Unregistering does not pause: a plays on, unknown to the coordinator, which is why both play
    // once b starts.
    coordinator.unregister(a.id);
    coordinator.pauseCurrentPlayer();
    b.start();
    expect(states({ a, b })).toEqual({ a: 'playing', b: 'playing' });
    expect(a.heard).toEqual([]);

    coordinator.pauseCurrentPlayer();
    expect(b.paused).toBe(true);
  });

  it('play, registerPlaying and ensureNoOtherPlaying pause the player started through play', () => {
    const { coordinator, a, b } = setUp();
    const c = playerOn(coordinator);
    // Unlike start, play goes through the coordinator, so the owner hears `false` for the resume.
    coordinator.play(a.id);
    expect(states({ a, b, c })).toEqual({ a: 'playing', b: 'paused', c: 'paused' });
    expect(a.heard).toEqual([false]);

    coordinator.play(b.id);
    expect(states({ a, b, c })).toEqual({ a: 'paused', b: 'playing', c: 'paused' });
    // Playing b while it already plays does nothing: its list keeps the single `false`.
    coordinator.play(b.id);
    expect(b.heard).toEqual([false]);

    // The id passed in is the one to spare, so b goes on playing.
    coordinator.ensureNoOtherPlaying(b.id);
    expect(b.paused).toBe(false);
    // registerPlaying pauses b but does not start c, which therefore stays paused here.
    coordinator.registerPlaying(c.id);
    expect(states({ a, b, c })).toEqual({ a: 'paused', b: 'paused', c: 'paused' });
    // c already counts as the playing one after registerPlaying, so play neither starts it nor
    // tells its owner, just as with the repeated play of b.
    coordinator.play(c.id);
    expect(c.heard).toEqual([]);
  });

  it('stopAll pauses the player started through play and the current one', () => {
    const { coordinator, a, b } = setUp();
    coordinator.play(a.id);
    // The turns leave b as the current player, while a remains the one that was started through
    // play.
    b.start();
    a.start();
    b.start();
    coordinator.stopAll();
    expect(states({ a, b })).toEqual({ a: 'paused', b: 'paused' });

    a.start();
    coordinator.appDidResignActive();
    expect(a.paused).toBe(true);
  });

  it('passes over ids that no player has', () => {
    const { coordinator, a } = setUp();
    a.start();
    expect(() => {
      // Ids without a player raise no error, yet they are not without effect: a is paused at the
      // end, so an unknown id can still take the place of the playing one.
      coordinator.registerCurrentPlayer('no such player');
      coordinator.play('another');
      coordinator.unregister('unknown');
    }).not.toThrow();
    expect(a.paused).toBe(true);
  });

  it('gives each registered player its own id, even when a drawn id is taken', () => {
    const coordinator = new PlaybackCoordinator();
    // The ids match the number of registered players plus the drawn fraction: 0 + 0.5 for a and 1
    // + 0.5 for b. With a gone, c first draws 1 + 0.5 again, which b holds, so a further draw
    // gives 1 + 0.25.
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.25);
    const a = playerOn(coordinator);
    const b = playerOn(coordinator);
    coordinator.unregister(a.id);
    const c = playerOn(coordinator);
    // Restored ahead of the expectations, so a failing one cannot leave Math.random mocked for
    // later tests.
    jest.restoreAllMocks();
    expect([a.id, b.id, c.id]).toEqual(['0.5', '1.5', '1.25']);

    // Starting b must reach c by its own id; with a shared id one player would have replaced the
    // other and c would not be paused.
    c.start();
    b.start();
    expect(states({ b, c })).toEqual({ b: 'playing', c: 'paused' });
  });
});

describe('the shared coordinator and the app state', () => {
  it('pauses the current video when the app leaves the foreground and resumes nothing', () => {
    const a = playerOn(PlayCoordinator);
    const b = playerOn(PlayCoordinator);
    b.start();
    host().appState.change('background');
    expect(states({ a, b })).toEqual({ a: 'paused', b: 'paused' });
    expect(b.heard).toEqual([true]);

    // The pages make the same call; by then there is nothing left to pause.
    PlayCoordinator.appDidResignActive();
    host().appState.change('active');
    PlayCoordinator.appDidBecomeActive();
    expect(states({ a, b })).toEqual({ a: 'paused', b: 'paused' });
    expect(b.heard).toEqual([true]);

    // Here the app goes to the background from `inactive`, not from `active`, and a player started
    // in between is still paused.
    host().appState.change('inactive');
    a.start();
    host().appState.change('background');
    expect(a.paused).toBe(true);
  });
});
