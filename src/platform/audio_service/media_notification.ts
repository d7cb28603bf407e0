import { readAsDataUrl } from "../assets";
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
  #item: MediaItem | undefined;

  constructor(send: (command: Command) => void) {
    mediaSession.open((action, seekTime) => {
      if (action !== "seekto") send({ type: action });
      else if (seekTime != null) send({ type: "seekTo", position: Math.round(seekTime * 1000) });
    });
  }

  update({ mediaItem, playbackState }: Published): void {
    if (mediaItem) this.#showItem(mediaItem).catch(console.error);
    if (playbackState) this.#showState(playbackState);
  }

  dismiss(): void {
    this.#item = undefined;
    mediaSession.close();
  }

  async #showItem(item: MediaItem): Promise<void> {
    const { title, artist, album, artUri } = item;
    this.#item = item;
    mediaSession.setMetadata({ title, artist, album });

    // Android's side can't reach the app's own files, so the picture travels inline.
    const src = await readAsDataUrl(artUri);
    if (this.#item === item) mediaSession.setMetadata({ title, artist, album, artwork: [{ src }] });
  }

  #showState(state: PlaybackState): void {
    // The system picks the buttons from the state it is told, so tell it the one that yields ours.
    const offersPause = state.controls.some(({ action }) => action === "pause");
    const duration = this.#item?.duration ?? 0;
    mediaSession.setPlayback(offersPause ? "playing" : "paused", {
      duration: duration / 1000,
      // A browser throws on a position outside the duration.
      position: Math.max(0, Math.min(currentPosition(state), duration)) / 1000,
      playbackRate: state.speed,
    });
  }
}
