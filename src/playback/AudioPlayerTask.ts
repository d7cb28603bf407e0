/*
 * Turns the commands of the audio service into calls on a player, and the player's events into
 * states for the user interface. A run lasts as long as `onStart`, which loads the first item and
 * then waits for a completer that `onStop` completes or a player error fails. `playing` holds what
 * is wanted and `skipState` marks a load; together they decide which commands count and which
 * controls show. Every state goes out through `_setState`.
 */
import { filter } from "rxjs";
import { type AudioPlaybackEvent, AudioPlayer } from "../platform/audio_player";
import { AudioServiceBackground, BackgroundAudioTask } from "../platform/audio_service/background";
import type {
  BasicPlaybackState,
  MediaControl,
  MediaItem,
} from "../platform/audio_service/messages";
import { Completer } from "../platform/completer";

/** Plays the recording in the background, from one start of the audio service to its stop. */
export class AudioPlayerTask extends BackgroundAudioTask {
  static readonly playControl: MediaControl = {
    androidIcon: "drawable/ic_action_play_arrow",
    label: "Play",
    action: "play",
  };
  static readonly pauseControl: MediaControl = {
    androidIcon: "drawable/ic_action_pause",
    label: "Pause",
    action: "pause",
  };
  static readonly stopControl: MediaControl = {
    androidIcon: "drawable/ic_action_stop",
    label: "Stop",
    action: "stop",
  };

  /**
   * An item's `id` is also the path that the player loads, and its duration is in milliseconds.
   */
  private readonly queue: readonly MediaItem[] = [
    {
      id: "resources/listen.mp3",
      album: "ZEO",
      title: "ZEO: Inner Song",
      artist: "Quelmari",
      duration: 20 * 60 * 1000,
      artUri: "resources/SocialMedia_Image1.png",
      playable: true,
    },
  ];
  /**
   * Before the first item, so that the first skip forward lands on 0.
   */
  private queueIndex = -1;
  private readonly audioPlayer = new AudioPlayer();
  /**
   * Settles when the run is over. Late commands and loads check it to find out that they came too
   * late.
   */
  private readonly completer = new Completer();
  /** Set for as long as an item loads. */
  private skipState: "skippingToNext" | "skippingToPrevious" | undefined;
  /** Whether the sound is meant to be playing. Undefined until the first skip. */
  private playing: boolean | undefined;

  private get mediaItem(): MediaItem {
    const item = this.queue[this.queueIndex];
    if (!item) throw new RangeError("No item has been chosen yet");
    return item;
  }

  override async onStart(): Promise<void> {
    // Both subscriptions come before the first skip, so that no event of the load is missed.
    const completions = this.audioPlayer.playbackStateStream
      .pipe(filter((state) => state === "completed"))
      .subscribe(() => this._handlePlaybackCompleted());
    const events = this.audioPlayer.playbackEventStream.subscribe({
      next: (event) => this._handlePlaybackEvent(event),
      error: (error) => this.completer.completeError(error),
    });

    try {
      AudioServiceBackground.setQueue(this.queue);
      await this.onSkipToNext();
      await this.completer.future;
    } finally {
      // The subscriptions end before the player is disposed, so nothing that it emits while
      // closing is taken for a state. This happens after a stop and after an error alike.
      completions.unsubscribe();
      events.unsubscribe();
      this.audioPlayer.dispose();
    }
  }

  override onPlay(): void {
    // During a load the command is dropped; `_skip` goes by `playing` when the load is done.
    if (this.skipState) return;
    this.playing = true;
    this.audioPlayer.play();
  }

  override onPause(): void {
    if (this.skipState) return;
    this.playing = false;
    this.audioPlayer.pause();
  }

  override onClick(): void {
    this.playPause();
  }

  /**
   * Takes milliseconds. It works during a load too, and the item then starts from there.
   */
  override onSeekTo(position: number): void {
    this.audioPlayer.seek(position);
  }

  override onSkipToNext(): Promise<void> {
    return this._skip(1);
  }

  override onSkipToPrevious(): Promise<void> {
    return this._skip(-1);
  }

  override onStop(): void {
    // The end of the recording and a Stop command can both arrive here, and only the first may
    // report.
    if (this.completer.isCompleted) return;
    void this.audioPlayer.stop();
    this._setState({ state: "stopped" });
    this.completer.complete();
  }

  private playPause(): void {
    // Goes by the state last reported, not by `playing`, so a click while buffering asks for play
    // instead of pausing.
    if (AudioServiceBackground.state?.basicState === "playing") this.onPause();
    else this.onPlay();
  }

  private getControls(): MediaControl[] {
    // These follow the intention, so a player that buffers on its way to playing still offers
    // Pause.
    const { playControl, pauseControl, stopControl } = AudioPlayerTask;
    return [this.playing ? pauseControl : playControl, stopControl];
  }

  /**
   * Moves by one item and loads it; a move beyond either end does nothing. With one item, the
   * first skip goes from -1 to 0, and the next would reach 1 and returns. The first item plays by
   * itself, while a skip during a pause leaves the new one paused.
   */
  private async _skip(offset: 1 | -1): Promise<void> {
    const newPos = this.queueIndex + offset;
    if (newPos < 0 || newPos >= this.queue.length) return;

    if (this.playing === undefined) this.playing = true;
    else if (this.playing) await this.audioPlayer.stop();
    // A stop wins over a skip, here and after the load: nothing would be left to end the sound.
    if (this.completer.isCompleted) return;

    this.queueIndex = newPos;
    AudioServiceBackground.setMediaItem(this.mediaItem);
    // Set before the load begins, as the player's `connecting` events are reported under this
    // name.
    this.skipState = offset > 0 ? "skippingToNext" : "skippingToPrevious";
    await this.audioPlayer.setAsset(this.mediaItem.id);
    // This has to be cleared before `onPlay`, which would otherwise return at once and leave the
    // loaded item silent.
    this.skipState = undefined;
    if (this.completer.isCompleted) return;

    if (this.playing) this.onPlay();
    else this._setState({ state: "paused" });
  }

  private _handlePlaybackCompleted(): void {
    // After the last item the run ends by itself, just as if Stop had been pressed.
    if (this.queueIndex + 1 < this.queue.length) void this.onSkipToNext();
    else this.onStop();
  }

  private _handlePlaybackEvent(event: AudioPlaybackEvent): void {
    const state = this._eventToBasicState(event);
    // The system pauses and resumes unasked (a call, say), and the controls have to follow.
    if (state === "paused" || state === "playing") this.playing = state === "playing";
    // `onStop` reports the stop itself. Passing it on from here would show it twice, and would
    // make the stop within a skip look like the end of the run.
    if (state !== "stopped") this._setState({ state, position: event.position });
  }

  private _eventToBasicState({ state, buffering }: AudioPlaybackEvent): BasicPlaybackState {
    // This comes first, so a player that stalls while playing shows as buffering and `playing`
    // keeps its value.
    if (buffering) return "buffering";
    switch (state) {
      case "none":
      case "stopped":
      case "paused":
      case "playing":
        return state;
      case "connecting":
        return this.skipState ?? "connecting";
      case "completed":
        return "stopped";
      default:
        throw new Error("Illegal state");
    }
  }

  /**
   * Without a position, the one from the player's latest event is sent. A given position of 0 is
   * kept.
   */
  private _setState({ state, position }: { state: BasicPlaybackState; position?: number }): void {
    AudioServiceBackground.setState({
      basicState: state,
      controls: this.getControls(),
      position: position ?? this.audioPlayer.playbackEvent.position,
      systemActions: ["seekTo"],
    });
  }
}
