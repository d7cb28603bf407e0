// All that crosses between the user interface and the background task. It is cloned on the way,
// so it is plain data. Times are whole milliseconds.

export interface MediaItem {
  readonly id: string;
  readonly album: string;
  readonly title: string;
  readonly artist: string;
  readonly duration: number;
  /** The path of a packaged picture. */
  readonly artUri: string;
  readonly playable: boolean;
}

export type BasicPlaybackState =
  | "none"
  | "stopped"
  | "paused"
  | "playing"
  | "fastForwarding"
  | "rewinding"
  | "buffering"
  | "error"
  | "connecting"
  | "skippingToPrevious"
  | "skippingToNext"
  | "skippingToQueueItem";

export type MediaAction = "play" | "pause" | "stop" | "seekTo";
export type MediaButton = "main" | "next" | "previous";

/** A button of the notification. The system draws it, with an icon and label of its own. */
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

export interface PlaybackState {
  readonly basicState: BasicPlaybackState;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  /** Where the sound was at `updateTime`. */
  readonly position: number;
  readonly speed: number;
  readonly updateTime: number;
}

export function currentPosition({
  basicState,
  position,
  speed,
  updateTime,
}: PlaybackState): number {
  if (basicState !== "playing") return position;
  return Math.trunc(position + (Date.now() - updateTime) * speed);
}

/** To the task. */
export type Command =
  | { readonly type: "play" | "pause" | "stop" | "skipToNext" | "skipToPrevious" }
  | { readonly type: "seekTo"; readonly position: number }
  | { readonly type: "click"; readonly button: MediaButton };

/** What a task has published so far. */
export interface Published {
  readonly queue?: readonly MediaItem[];
  readonly mediaItem?: MediaItem;
  readonly playbackState?: PlaybackState;
}

/** From the task. */
export type Report = Published | "ended";
