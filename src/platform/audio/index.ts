import type { AudioPlayer } from './AudioPlayer';
import { MediaElementAudioPlayer } from './MediaElementAudioPlayer';

export type * from './AudioPlayer';

let make: () => AudioPlayer = () => new MediaElementAudioPlayer();

export function createAudioPlayer(): AudioPlayer {
  return make();
}

/** Replaces the player: the test double. */
export function installAudioPlayer(factory: () => AudioPlayer): void {
  make = factory;
}
