import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

export type PlayerId = string;

/** What the coordinator needs of a player to pause or start it. */
export interface CoordinatedPlayer {
  updatePaused(paused: boolean): void;
  onPlayerPauseResume(paused: boolean): void;
}

// 0: no player has been current or playing yet; -1: cleared or stopped. Ids are texts, so
// neither mark can name a player.
const NO_PLAYER_YET = 0;
const NO_PLAYER = -1;
type PlayerSlot = PlayerId | typeof NO_PLAYER_YET | typeof NO_PLAYER;

type AppStateSource = {
  addEventListener(
    type: 'change',
    handler: (state: AppStateStatus) => void,
  ): { remove: () => void };
};

/** Keeps at most one of the registered players playing. */
export class PlaybackCoordinator {
  private readonly players = new Map<PlayerId, CoordinatedPlayer>();
  private registeredCount = 0;
  private currentPlayerId: PlayerSlot = NO_PLAYER_YET;
  private playingId: PlayerSlot = NO_PLAYER_YET;

  register(player: CoordinatedPlayer): PlayerId {
    let id: PlayerId;
    do id = String(this.registeredCount + Math.random());
    while (this.players.has(id));
    this.players.set(id, player);
    this.registeredCount += 1;
    return id;
  }

  /** The current player id stays as it is: a later pause of it finds nobody. */
  unregister(id: PlayerId): void {
    if (this.players.delete(id)) this.registeredCount -= 1;
  }

  registerCurrentPlayer(id: PlayerId): void {
    if (this.currentPlayerId !== id) this.pausePlayer(this.currentPlayerId);
    this.currentPlayerId = id;
  }

  /** Only the current player can give up being current; another id changes nothing. */
  clearCurrentPlayer(id: PlayerId): void {
    if (this.currentPlayerId === id) this.currentPlayerId = NO_PLAYER;
  }

  pauseCurrentPlayer(): void {
    this.pausePlayer(this.currentPlayerId);
  }

  /** Leaving the foreground always pauses the current player, even after `stopAll`. */
  appDidResignActive(): void {
    this.pauseCurrentPlayer();
  }

  /** Coming back resumes nothing: a paused video waits for the user. */
  appDidBecomeActive(): void {}

  play(id: PlayerId): void {
    this.switchPlaying(id);
  }

  ensureNoOtherPlaying(id: PlayerId): void {
    if (id !== this.playingId) this.pausePlayer(this.playingId);
  }

  registerPlaying(id: PlayerId): void {
    this.ensureNoOtherPlaying(id);
    this.playingId = id;
  }

  /** Pauses the player started through `play` and the current one, which may differ. */
  stopAll(): void {
    this.switchPlaying(NO_PLAYER);
    this.pauseCurrentPlayer();
  }

  /** Pauses the current player whenever the app leaves the foreground. */
  followAppState(appState: AppStateSource): { remove: () => void } {
    return appState.addEventListener('change', (state) => {
      if (state === 'active') this.appDidBecomeActive();
      else this.appDidResignActive();
    });
  }

  private switchPlaying(id: PlayerSlot): void {
    if (id === this.playingId) return;
    this.pausePlayer(this.playingId);
    this.playingId = id;
    this.setPlayerPaused(id, false);
  }

  private pausePlayer(id: PlayerSlot): void {
    this.setPlayerPaused(id, true);
  }

  // The owner hears of it even when the player was already in that state.
  private setPlayerPaused(id: PlayerSlot, paused: boolean): void {
    if (typeof id !== 'string') return;
    const player = this.players.get(id);
    if (!player) return;
    player.updatePaused(paused);
    player.onPlayerPauseResume(paused);
  }
}

/** The one coordinator that every page of every root shares. */
export const PlayCoordinator = new PlaybackCoordinator();
PlayCoordinator.followAppState(AppState);
