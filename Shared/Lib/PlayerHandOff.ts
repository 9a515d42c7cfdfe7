import { NativeModules } from 'react-native';
import { callHostPage } from './HostPageCalls';
import { withoutNulls } from './PickedPlayer';

// A pick ends in one of these host calls. Neither is awaited and nothing is read back: the page
// stays as it is, and closing it is up to the host.

type PickBridge = {
  addPlayer(player: object): void;
  chooseScorekeeper(player: object): void;
};

const pickBridge = (): Partial<PickBridge> =>
  (NativeModules.CommonBridge ?? {}) as Partial<PickBridge>;

/** Hands a player to the host's game, without the fields whose value is null. */
export function handOverPlayer(player: object): void {
  callHostPage(pickBridge(), 'addPlayer', withoutNulls(player));
}

/** Hands a scorekeeper to the host as it stands, null fields included. */
export function handOverScorekeeper(player: object): void {
  callHostPage(pickBridge(), 'chooseScorekeeper', player);
}
