import { mediaSession } from "./media_session";
import {
  type Command,
  currentPosition,
  type MediaItem,
  type PlaybackState,
  type Published,
} from "./messages";

/** Shows one run in the system's media controls, and turns presses there into commands. */
export class MediaNotification {
  #duration = 0;

  constructor(send: (command: Command) => void) {
    mediaSession.open((action, seekTime) => {
      if (action !== "seekto") send({ type: action });
      else if (seekTime != null) send({ type: "seekTo", position: Math.round(seekTime * 1000) });
    });
  }

  update({ mediaItem, playbackState }: Published): void {
    if (mediaItem) this.#showItem(mediaItem);
    if (playbackState) this.#showState(playbackState);
  }

  dismiss(): void {
    mediaSession.close();
  }

  #showItem({ title, artist, album, artUri, duration }: MediaItem): void {
    this.#duration = duration;
    mediaSession.setMetadata({ title, artist, album }, artUri);
  }

  #showState(state: PlaybackState): void {
    // The system picks the buttons from the state it is told, so tell it the one that yields ours.
    const offersPause = state.controls.some(({ action }) => action === "pause");
    mediaSession.setPlayback(offersPause ? "playing" : "paused", {
      duration: this.#duration / 1000,
      // A browser throws on a position outside the duration.
      position: Math.max(0, Math.min(currentPosition(state), this.#duration)) / 1000,
      playbackRate: state.speed,
    });
  }
}
