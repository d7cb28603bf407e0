import {
  distinctUntilChanged,
  map,
  type Observable,
  ReplaySubject,
  Subject,
  skipWhile,
} from "rxjs";
import { type Entrypoint, launchBackground } from "./background";
import { MediaNotification } from "./media_notification";
import type { Command, MediaButton, Published, Report } from "./messages";

export interface StartOptions {
  readonly backgroundTaskEntrypoint: Entrypoint;
  // Wishes only: the browser and the Android media plugin both fix the notification's channel
  // and icon themselves, and neither shows a queue.
  readonly androidNotificationChannelName: string;
  readonly androidNotificationIcon: string;
  readonly enableQueue: boolean;
}

let taskPort: MessagePort | undefined;
let published: Published = {};
let connected = false;
const delivered = new Subject<Published>();

function send(command: Command): void {
  taskPort?.postMessage(command);
}

function deliver(latest: Published): void {
  published = latest;
  if (connected) delivered.next(latest);
}

/** Holds no value until the first report, replays the latest, and gives undefined after a stop. */
function streamOf<Key extends keyof Published>(key: Key): Observable<Published[Key]> {
  const stream = new ReplaySubject<Published[Key]>(1);
  delivered
    .pipe(
      map((latest) => latest[key]),
      skipWhile((value) => value === undefined),
      distinctUntilChanged(),
    )
    .subscribe(stream);
  return stream.asObservable();
}

/** The background audio service as the user interface sees it. Without a run, commands do nothing. */
export const AudioService = {
  queueStream: streamOf("queue"),
  currentMediaItemStream: streamOf("mediaItem"),
  playbackStateStream: streamOf("playbackState"),

  /** Feeds the streams, starting with whatever they missed. */
  connect(): void {
    connected = true;
    deliver(published);
  },

  /** Stops feeding the streams. The task and its notification go on. */
  disconnect(): void {
    connected = false;
  },

  /** Starts a run and answers true, unless one is under way. */
  start({ backgroundTaskEntrypoint }: StartOptions): boolean {
    if (taskPort) return false;
    const { port1, port2 } = new MessageChannel();
    const notification = new MediaNotification(send);
    taskPort = port1;

    port1.onmessage = ({ data: report }: MessageEvent<Report>) => {
      if (report === "ended") {
        port1.onmessage = null;
        port1.close();
        taskPort = undefined;
        notification.dismiss();
        deliver({});
      } else {
        notification.update(report);
        deliver({ ...published, ...report });
      }
    };
    void launchBackground(backgroundTaskEntrypoint, port2);
    return true;
  },

  play: () => send({ type: "play" }),
  pause: () => send({ type: "pause" }),
  stop: () => send({ type: "stop" }),
  seekTo: (position: number) => send({ type: "seekTo", position }),
  skipToNext: () => send({ type: "skipToNext" }),
  skipToPrevious: () => send({ type: "skipToPrevious" }),
  click: (button: MediaButton) => send({ type: "click", button }),
};
