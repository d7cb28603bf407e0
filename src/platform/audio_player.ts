import { distinctUntilChanged, type Observable, Subject } from "rxjs";
import { Completer } from "./completer";
import { reportUnlessAborted } from "./errors";
import { failureOf, load, unload } from "./media_element";

export type AudioPlaybackState =
  "none" | "stopped" | "paused" | "playing" | "connecting" | "completed";

export interface AudioPlaybackEvent {
  readonly state: AudioPlaybackState;
  readonly buffering: boolean;
  /** In whole milliseconds. */
  readonly position: number;
}

const CHANGES = ["play", "playing", "pause", "waiting", "seeking", "seeked", "ended"];
const MAX_DRIFT_MS = 300;
/** A load that gets no data for this long has failed. The element itself would wait for ever. */
const PATIENCE_MS = 20_000;

/**
 * Plays a packaged sound. While it is in use, its state is read from the audio element and never
 * assumed, because the system can pause the element unasked and can refuse to play it.
 */
export class AudioPlayer {
  readonly #element = new Audio();
  readonly #listeners = new AbortController();
  readonly #events = new Subject<AudioPlaybackEvent>();
  readonly #states = new Subject<AudioPlaybackState>();
  #phase: "none" | "connecting" | "stopped" | "started" = "none";
  #loading: Completer | undefined;
  #loadTimer: ReturnType<typeof setTimeout> | undefined;
  #latest: AudioPlaybackEvent = { state: "none", buffering: false, position: 0 };
  #latestAt = 0;

  /** Fails when the sound breaks off after it was loaded. */
  readonly playbackEventStream: Observable<AudioPlaybackEvent> = this.#events.asObservable();
  readonly playbackStateStream = this.#states.pipe(distinctUntilChanged());

  constructor() {
    const on = (type: string, listener: () => void) =>
      this.#element.addEventListener(type, listener, { signal: this.#listeners.signal });
    for (const type of CHANGES) on(type, () => this.#phase === "started" && this.#emit());
    on("timeupdate", () => this.#hasDrifted() && this.#emit());
    on("progress", () => this.#phase === "connecting" && this.#awaitData());
    on("canplay", () => this.#onCanPlay());
    on("error", () => this.#fail(failureOf(this.#element)));
  }

  get playbackEvent(): AudioPlaybackEvent {
    return this.#latest;
  }

  /** Completes when the asset is ready to play, or when a stop has called the load off. */
  setAsset(path: string): Promise<void> {
    const loading = new Completer();
    this.#loading = loading;
    load(this.#element, path);
    this.#phase = "connecting";
    this.#awaitData();
    this.#emit();
    return loading.future;
  }

  play(): void {
    if (this.#phase === "connecting" || !this.#element.src) return;
    this.#phase = "started";
    this.#element.play().catch((error: unknown) => {
      reportUnlessAborted(error);
      // A refusal fires no event, and leaves the element paused.
      if (this.#phase === "started") this.#emit();
    });
  }

  pause(): void {
    this.#element.pause();
  }

  seek(position: number): void {
    this.#element.currentTime = position / 1000;
  }

  /** Ends playback or a load. To play again, load again. */
  async stop(): Promise<void> {
    this.#phase = "stopped";
    this.#emit();
    this.#release();
  }

  dispose(): void {
    this.#phase = "none";
    this.#listeners.abort();
    this.#release();
    this.#events.complete();
    this.#states.complete();
  }

  #release(): void {
    unload(this.#element);
    this.#endLoad();
  }

  #awaitData(): void {
    clearTimeout(this.#loadTimer);
    const giveUp = () => this.#fail(failureOf(this.#element, "no data is arriving"));
    this.#loadTimer = setTimeout(giveUp, PATIENCE_MS);
  }

  #endLoad(): void {
    clearTimeout(this.#loadTimer);
    this.#loading?.complete();
  }

  #onCanPlay(): void {
    if (this.#phase !== "connecting") return;
    this.#phase = "stopped";
    this.#emit();
    this.#endLoad();
  }

  #fail(error: Error): void {
    if (this.#phase === "connecting") this.#loading?.completeError(error);
    else this.#events.error(error);
  }

  /** Listeners work the position out from the clock, and need telling when the sound strays from it. */
  #hasDrifted(): boolean {
    const { state, buffering, position } = this.#latest;
    if (state !== "playing" || buffering) return false;
    const expected = position + Date.now() - this.#latestAt;
    return Math.abs(this.#element.currentTime * 1000 - expected) > MAX_DRIFT_MS;
  }

  #readState(): AudioPlaybackState {
    if (this.#phase !== "started") return this.#phase;
    if (this.#element.ended) return "completed";
    return this.#element.paused ? "paused" : "playing";
  }

  #emit(): void {
    const { readyState, currentTime, HAVE_FUTURE_DATA } = this.#element;
    const state = this.#readState();
    this.#latest = {
      state,
      buffering: state === "playing" && readyState < HAVE_FUTURE_DATA,
      position: Math.trunc(currentTime * 1000),
    };
    this.#latestAt = Date.now();
    this.#events.next(this.#latest);
    this.#states.next(state);
  }
}
