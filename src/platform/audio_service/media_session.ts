import { MediaSession } from "@capgo/capacitor-media-session";
import { readAsDataUrl } from "../assets";
import { isPackaged } from "../device";

// Handlers for next and previous would add two buttons to the notification.
const ACTIONS = ["play", "pause", "stop", "seekto"] as const;

export type ActionHandler = (action: (typeof ACTIONS)[number], seekTime?: number | null) => void;

/** The system's media controls. Times are in seconds. */
interface SystemMediaSession {
  open(handler: ActionHandler): void;
  setMetadata(text: MediaMetadataInit, artworkPath: string): void;
  setPlayback(state: "playing" | "paused", position: MediaPositionState): void;
  close(): void;
}

const browserSession: SystemMediaSession = {
  open(handler) {
    for (const action of ACTIONS) {
      navigator.mediaSession.setActionHandler(action, ({ seekTime }) => handler(action, seekTime));
    }
  },
  setMetadata(text, artworkPath) {
    navigator.mediaSession.metadata = new MediaMetadata({
      ...text,
      artwork: [{ src: artworkPath }],
    });
  },
  setPlayback(state, position) {
    navigator.mediaSession.playbackState = state;
    navigator.mediaSession.setPositionState(position);
  },
  // The page has one session. Anything left in it would take over the controls of a video.
  close() {
    for (const action of ACTIONS) navigator.mediaSession.setActionHandler(action, null);
    navigator.mediaSession.metadata = null;
    navigator.mediaSession.playbackState = "none";
    navigator.mediaSession.setPositionState();
  },
};

const SERVICE_START_MS = 1000;

function packageSession(): SystemMediaSession {
  let handler: ActionHandler | undefined;
  let lateClose: ReturnType<typeof setTimeout> | undefined;
  // The state "none" ends the plugin's foreground service, so nothing else may send it.
  const endService = () => void MediaSession.setPlaybackState({ playbackState: "none" });

  // The plugin can't remove a handler, so these stay and serve every run.
  for (const action of ACTIONS) {
    void MediaSession.setActionHandler({ action }, ({ seekTime }) => handler?.(action, seekTime));
  }

  return {
    open(newHandler) {
      clearTimeout(lateClose);
      handler = newHandler;
    },
    setMetadata(text, artworkPath) {
      void MediaSession.setMetadata(text);
      // The plugin can't reach the app's own files, so the picture follows inline.
      readAsDataUrl(artworkPath)
        .then((src) => MediaSession.setMetadata({ ...text, artwork: [{ src }] }))
        .catch(console.error);
    },
    setPlayback(playbackState, position) {
      void MediaSession.setPositionState(position);
      void MediaSession.setPlaybackState({ playbackState });
    },
    close() {
      handler = undefined;
      endService();
      // The plugin ignores "none" while its service is still starting, as after a very short run.
      lateClose = setTimeout(endService, SERVICE_START_MS);
    },
  };
}

export const mediaSession = isPackaged ? packageSession() : browserSession;
