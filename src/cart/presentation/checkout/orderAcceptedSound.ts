import type { AudioPlayer, AudioSource } from 'expo-audio';

/** An audio item for the app asset "assets/sound/acceptance.mp3". */
export function makeOrderAcceptedSound(): AudioSource {
  return require('../../../../assets/sound/acceptance.mp3') as number;
}

/** Plays the acceptance sound; completes once the play request is accepted, not when the sound ends. */
export type PlayOrderAcceptedSound = () => Promise<void>;

/**
 * A new player for every accepted order, released when the sound has ended. The audio library is
 * fetched with the first sound (a script of its own in the browser build).
 */
export const playOrderAcceptedSound: PlayOrderAcceptedSound = async () => {
  const { createAudioPlayer } = await import('expo-audio');
  const player: AudioPlayer = createAudioPlayer();
  player.replace(makeOrderAcceptedSound());
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) {
      subscription.remove();
      player.remove();
    }
  });
  player.play();
};
