import type { Command, MediaButton, MediaItem, PlaybackState, Report } from "./messages";

/** What the service runs in the background. A command that a task doesn't override does nothing. */
export abstract class BackgroundAudioTask {
  /** The run lasts until this settles. */
  abstract onStart(): Promise<void>;
  abstract onStop(): void;
  onPlay(): void {}
  onPause(): void {}
  onSeekTo(_position: number): void {}
  onClick(_button: MediaButton): void {}
  async onSkipToNext(): Promise<void> {}
  async onSkipToPrevious(): Promise<void> {}
}

export type Entrypoint = () => Promise<void>;

// The audio element and the media session live on the window, so the background context shares
// the page's thread. This port is its only way in or out.
let port: MessagePort | undefined;
let lastState: PlaybackState | undefined;

function report(message: Report): void {
  port?.postMessage(message);
}

function endRun(): void {
  report("ended");
  if (port) port.onmessage = null;
  port = undefined;
  lastState = undefined;
}

function route(task: BackgroundAudioTask, command: Command): void | Promise<void> {
  switch (command.type) {
    case "play":
      return task.onPlay();
    case "pause":
      return task.onPause();
    case "stop":
      return task.onStop();
    case "seekTo":
      return task.onSeekTo(command.position);
    case "click":
      return task.onClick(command.button);
    case "skipToNext":
      return task.onSkipToNext();
    case "skipToPrevious":
      return task.onSkipToPrevious();
  }
}

/** Starts the background context. Commands wait in the port until there is a task to take them. */
export async function launchBackground(entrypoint: Entrypoint, ownEnd: MessagePort): Promise<void> {
  port = ownEnd;
  try {
    await entrypoint();
  } catch (error) {
    console.error(error);
    endRun();
  }
}

/** The service as its task sees it. */
export const AudioServiceBackground = {
  /** Builds a task and runs it to its end. A failure ends the run too, and goes to the console. */
  async run(taskBuilder: () => BackgroundAudioTask): Promise<void> {
    if (!port) throw new Error("Only the service's entry point can run a task");
    try {
      const task = taskBuilder();
      port.onmessage = ({ data }: MessageEvent<Command>) => route(task, data);
      await task.onStart();
    } catch (error) {
      console.error(error);
    } finally {
      endRun();
    }
  },

  /** The state published last in this run. */
  get state(): PlaybackState | undefined {
    return lastState;
  },

  setQueue(queue: readonly MediaItem[]): void {
    report({ queue });
  },

  setMediaItem(mediaItem: MediaItem): void {
    report({ mediaItem });
  },

  setState(state: Omit<PlaybackState, "speed" | "updateTime">): void {
    lastState = { ...state, speed: 1, updateTime: Date.now() };
    report({ playbackState: lastState });
  },
};
