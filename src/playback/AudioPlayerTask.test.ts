/*
 * Runs the real service and task against a fake audio element, so that each test decides when the
 * sound loads, plays, stalls or fails. Commands go in through AudioService, and the states that
 * come back are noted in `seen` as short strings of state, position and control labels. `news`
 * waits for the traffic to settle and hands over what has been noted since. The setup connects and
 * subscribes before each test, and the teardown stops whatever run is left and checks that the
 * element was let go.
 */
import { getEventListeners } from "node:events";
import type { Subscription } from "rxjs";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { AudioService } from "../platform/audio_service/audio_service";
import { AudioServiceBackground } from "../platform/audio_service/background";
import { AudioPlayerTask } from "./AudioPlayerTask";

vi.mock("../platform/audio_service/media_notification");
vi.mock("../platform/device", () => ({ isPackaged: false }));

/** An audio element whose events the test fires, to reach moments that a browser passes too fast. */
class FakeAudio extends EventTarget {
  /**
   * The number that the HTML standard gives this constant: a readyState of 2 is short of data, and
   * one of 4 has enough.
   */
  readonly HAVE_FUTURE_DATA = 3;
  readyState = 0;
  src = "";
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * While this is set, `play` rejects with it and fires nothing.
   */
  refusal: Error | undefined;

  constructor() {
    super();
    // The element is created out of the test's reach, so the latest one hands itself over here.
    audio = this;
  }

  play = vi.fn(async () => {
    if (this.refusal) throw this.refusal;
    this.fire("playing", { paused: false });
  });
  /**
   * As in a browser, pausing what is already paused fires no event.
   */
  pause = () => this.paused || this.fire("pause", { paused: true });
  load = () => {};
  getAttribute = () => this.src;
  removeAttribute = () => Object.assign(this, { src: "" });
  /**
   * The changes go in before the event, because listeners run during the dispatch and read the new
   * values.
   */
  fire = (type: string, changes: Partial<FakeAudio> = {}) =>
    Object.assign(this, changes).dispatchEvent(new Event(type));
}

let audio: FakeAudio;
let seen: string[];
let watching: Subscription;

const start = () =>
  AudioService.start({
    backgroundTaskEntrypoint: async () =>
      void AudioServiceBackground.run(() => new AudioPlayerTask()),
    androidNotificationChannelName: "",
    androidNotificationIcon: "",
    enableQueue: true,
  });

/** Lets a command reach the task and its answer come back. */
async function settle() {
  // One turn isn't enough for a chain of promises that goes there and back. setImmediate also
  // stays real in the test that fakes the other timers.
  for (let turn = 0; turn < 5; turn++) await new Promise(setImmediate);
}

/** The states that the user interface has been given since the last look. */
async function news() {
  await settle();
  // Taking the states out empties the list, so each look covers only what came after the one
  // before.
  return seen.splice(0);
}

const finishLoading = () => audio.fire("canplay", { readyState: 4 });

/**
 * Leaves a playing run and an empty `seen`, so a test lists only the states it causes itself.
 */
async function startPlaying() {
  start();
  finishLoading();
  await news();
}

beforeEach(() => {
  vi.stubGlobal("Audio", FakeAudio);
  vi.spyOn(console, "error").mockImplementation(() => {});
  AudioService.connect();
  seen = [];
  watching = AudioService.playbackStateStream.subscribe((state) =>
    seen.push(
      state
        ? `${state.basicState} ${state.position} ${state.controls.map(({ label }) => label)}`
        : "absent",
    ),
  );
  // Drops what the subscription itself delivered, which is no part of the test.
  seen.length = 0;
});

afterEach(async () => {
  vi.useRealTimers();
  AudioService.stop();
  await settle();
  watching.unsubscribe();
  // However a test ended, its element must be silent, without a source and without a listener for
  // `pause`, or a finished run would live on.
  expect(audio).toMatchObject({ paused: true, src: "" });
  expect(getEventListeners(audio, "pause")).toEqual([]);
});

test("a run loads, plays to the end and stops, and refuses a second start meanwhile", async () => {
  expect([start(), start()]).toEqual([true, false]);
  expect(await news()).toEqual(["skippingToNext 0 Pause,Stop"]);
  finishLoading();
  expect(await news()).toEqual(["playing 0 Pause,Stop"]);

  // The queue holds one item, so from index 0 both 1 and -1 fall outside it and nothing is
  // reported.
  AudioService.skipToNext();
  AudioService.skipToPrevious();
  expect(await news()).toEqual([]);

  // The end meets the notification's Stop.
  AudioService.stop();
  // Both ways lead to the task's onStop, but only the first gets past its check, so `stopped`
  // shows once. The 1200 seconds of the element become 1200000 milliseconds.
  audio.fire("ended", { ended: true, paused: true, currentTime: 1200 });
  expect(await news()).toEqual(["stopped 1200000 Pause,Stop", "absent"]);
  expect(console.error).not.toHaveBeenCalled();
});

test("during the load a pause is dropped and a seek is obeyed", async () => {
  start();
  AudioService.pause();
  // Unlike a pause, a seek isn't held back by the load, so the sound starts at 5000.
  AudioService.seekTo(5000);
  await news();
  finishLoading();
  expect(await news()).toEqual(["playing 5000 Pause,Stop"]);
});

test("a stop wins over the load, and a second one does nothing", async () => {
  start();
  AudioService.stop();
  AudioService.stop();
  AudioService.play();
  await settle();
  // Data that turns up after the stop must not start the sound.
  finishLoading();
  expect(await news()).toEqual(["skippingToNext 0 Pause,Stop", "stopped 0 Pause,Stop", "absent"]);
  expect(audio.play).not.toHaveBeenCalled();
});

test("any media button pauses while playing, and plays otherwise", async () => {
  await startPlaying();
  AudioService.click("next");
  expect(await news()).toEqual(["paused 0 Play,Stop"]);
  AudioService.click("previous");
  expect(await news()).toEqual(["playing 0 Pause,Stop"]);

  // Buffering doesn't count as playing, so the click asks for play and the state stays as it was.
  // The set ignores how often that is reported.
  audio.fire("waiting", { readyState: 2 });
  AudioService.click("main");
  expect(new Set(await news())).toEqual(new Set(["buffering 0 Pause,Stop"]));
});

test("the state follows what the system does to the sound", async () => {
  await startPlaying();
  audio.fire("pause", { paused: true, currentTime: 3 });
  audio.fire("play", { paused: false });
  // A tenth of a second further on is no news, but the jump to 9 seconds is.
  audio.fire("timeupdate", { currentTime: 3.1 });
  audio.fire("timeupdate", { currentTime: 9 });
  expect(await news()).toEqual([
    "paused 3000 Play,Stop",
    "playing 3000 Pause,Stop",
    "playing 9000 Pause,Stop",
  ]);
});

test("a refused play shows as paused", async () => {
  start();
  // Browsers refuse sound without a user's gesture in this way. The load itself succeeds, and only
  // the play fails.
  audio.refusal = new DOMException("No gesture", "NotAllowedError");
  finishLoading();
  expect(await news()).toEqual(["skippingToNext 0 Pause,Stop", "paused 0 Play,Stop"]);
  expect(console.error).toHaveBeenCalledWith(audio.refusal);
});

test.each([
  ["the load", start],
  ["playback", startPlaying],
])("an error in %s is reported and ends the run, and a new one can start", async (_, begin) => {
  await begin();
  audio.fire("error");
  // The states before the last differ between the two cases, so only the end is compared.
  expect((await news()).at(-1)).toBe("absent");
  expect(console.error).toHaveBeenCalledOnce();
  expect(start()).toBe(true);
});

test("a load fails after 20 seconds without data, however long it has taken", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  start();
  // Three waits of 19 seconds make 57 in all, yet none reaches 20, as each `progress` starts the
  // count again.
  for (let chunk = 0; chunk < 3; chunk++) {
    vi.advanceTimersByTime(19_000);
    audio.fire("progress");
  }
  expect(await news()).toEqual(["skippingToNext 0 Pause,Stop"]);
  vi.advanceTimersByTime(20_000);
  expect(await news()).toEqual(["absent"]);

  // Once loaded, the sound needs no more data to go on.
  await startPlaying();
  audio.fire("progress");
  vi.advanceTimersByTime(60_000);
  expect(await news()).toEqual([]);
  // The one report is that of the failed load; the second run adds none.
  expect(console.error).toHaveBeenCalledOnce();
});

test("a disconnected user interface hears nothing, then only the latest", async () => {
  await startPlaying();
  AudioService.disconnect();
  // The task still obeys while nobody listens. On connecting again, the state after both commands
  // arrives at once, without the one in between.
  AudioService.seekTo(7000);
  AudioService.pause();
  expect(await news()).toEqual([]);
  AudioService.connect();
  expect(seen).toEqual(["paused 7000 Play,Stop"]);
});
