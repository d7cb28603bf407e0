/*
 * Draws the playback panel: a progress bar, one control and the time played. The service's streams
 * and a steady tick are merged into `readings`, which the widget follows while it is visible. The
 * state picks the control, whose click sends a command to AudioService, and the outcome comes back
 * through the same streams. The panel therefore keeps no playback state of its own beyond the last
 * reading.
 */
import Pause from "@mui/icons-material/Pause";
import PlayArrow from "@mui/icons-material/PlayArrow";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import LinearProgress from "@mui/material/LinearProgress";
import { styled } from "@mui/material/styles";
import {
  combineLatest,
  distinctUntilChanged,
  interval,
  map,
  NEVER,
  type Observable,
  startWith,
} from "rxjs";
import { AudioService } from "../platform/audio_service/audio_service";
import { AudioServiceBackground } from "../platform/audio_service/background";
import {
  type BasicPlaybackState,
  currentPosition,
  type MediaItem,
  type PlaybackState,
} from "../platform/audio_service/messages";
import { useIsVisible } from "../platform/navigator/navigator";
import { useStream } from "../platform/use_stream";
import { AudioPlayerTask } from "./AudioPlayerTask";
import { PlaybackLabel } from "./playback_label";

/**
 * Both the bar and the label measure against this, so it has to agree with the duration of the
 * item in AudioPlayerTask's queue. At 300 seconds the bar stands at 25 percent, and beyond 1200 it
 * stays at 100.
 */
const TOTAL_SECONDS = 20 * 60;
/**
 * Short enough for the shown second to change within about a tenth of a second of the real one.
 */
const TICK_MS = 100;
const iconColor = "rgb(37, 69, 151)";

interface ScreenState {
  readonly queue: readonly MediaItem[] | undefined;
  readonly currentItem: MediaItem | undefined;
  readonly playbackState: PlaybackState | undefined;
}

/** All that the panel draws from. */
interface Reading {
  readonly state: BasicPlaybackState;
  readonly seconds: number;
}

/**
 * Shown until the first reading arrives and whenever there is no playback state. Its `none` brings
 * up the Start button.
 */
const idle: Reading = { state: "none", seconds: 0 };

/**
 * Gives nothing until all three streams have given a value.
 */
const _screenStateStream: Observable<ScreenState> = combineLatest({
  queue: AudioService.queueStream,
  currentItem: AudioService.currentMediaItemStream,
  playbackState: AudioService.playbackStateStream,
});

// The position is read on every tick, but only a new second or state is worth a redraw.
const readings = combineLatest([_screenStateStream, interval(TICK_MS).pipe(startWith(0))]).pipe(
  map(
    ([{ playbackState }]): Reading =>
      playbackState
        ? {
            state: playbackState.basicState,
            seconds: Math.trunc(currentPosition(playbackState) / 1000),
          }
        : idle,
  ),
  distinctUntilChanged((a, b) => a.state === b.state && a.seconds === b.seconds),
);

export function PlaybackWidget() {
  // Out of sight, the switch to NEVER ends the subscription and with it the ticking, while
  // useStream keeps the last reading on screen. `readings` is made once, outside the component,
  // because a new stream on each render would subscribe anew each time.
  const { state, seconds } = useStream(useIsVisible() ? readings : NEVER, idle);
  const played = _formatTime(seconds);

  return (
    <Panel>
      <Bar
        variant="determinate"
        value={Math.min(seconds / TOTAL_SECONDS, 1) * 100}
        aria-label="Played"
        aria-valuetext={played}
      />
      <Row>
        {controlFor(state)}
        <PlaybackLabel text={played} />
        <Total>
          <PlaybackLabel text=" / " />
          <PlaybackLabel text={_formatTime(TOTAL_SECONDS)} />
        </Total>
      </Row>
    </Panel>
  );
}

function controlFor(state: BasicPlaybackState) {
  switch (state) {
    case "none":
      return audioPlayerButton();
    case "playing":
      return pauseButton();
    case "paused":
      return playButton();
    case "buffering":
    case "skippingToNext":
    case "skippingToPrevious":
      return placeholderSpinner();
    // States such as `stopped` and `connecting` offer nothing to press. Once the playback state is
    // gone, the reading falls back to `none` and Start returns.
    default:
      return null;
  }
}

/**
 * Begins a new run, where Play only resumes one. A second press while a run is going is refused by
 * the service.
 */
function audioPlayerButton() {
  return startButton(() =>
    AudioService.start({
      backgroundTaskEntrypoint: _audioPlayerTaskEntrypoint,
      androidNotificationChannelName: "ZEO Audio Service",
      androidNotificationIcon: "mipmap/ic_launcher",
      enableQueue: true,
    }),
  );
}

async function _audioPlayerTaskEntrypoint(): Promise<void> {
  // The run isn't waited for, so the entry point resolves while the run goes on. Each run needs a
  // new task, since a task's completer and queue position serve only once.
  void AudioServiceBackground.run(() => new AudioPlayerTask());
}

function startButton(action: () => void) {
  return (
    <Control aria-label="Start" onClick={action}>
      <PlayArrow fontSize="inherit" />
    </Control>
  );
}

/**
 * The command is passed on as a bare function, so it has to work without `this` and gets the click
 * event as its argument. The same goes for Pause.
 */
function playButton() {
  return (
    <Control aria-label="Play" onClick={AudioService.play}>
      <PlayArrow fontSize="inherit" />
    </Control>
  );
}

function pauseButton() {
  return (
    <Control aria-label="Pause" onClick={AudioService.pause}>
      <Pause fontSize="inherit" />
    </Control>
  );
}

function placeholderSpinner() {
  // MUI measures the stroke in 44ths of the size: this is 4 pixels.
  return <Spinner aria-label="Loading" size={20} thickness={(4 * 44) / 20} />;
}

/** Minutes and seconds, two digits each. Hours are not shown. */
export function _formatTime(seconds: number): string {
  // Fractions are cut before the remainder is taken. 1265 gives 21 and 1265, then 21 and 5, and
  // reads 21:05; 3900 gives 65 minutes, of which 5 remain.
  return [seconds / 60, seconds]
    .map((count) => String(Math.trunc(count) % 60).padStart(2, "0"))
    .join(":");
}

const Panel = styled("div")({ paddingTop: 10 });

const Bar = styled(LinearProgress)({
  width: 275,
  height: 6,
  marginInline: "auto",
  backgroundColor: "#fff",
  // A step is a quarter of a pixel; animating it would only keep the phone awake.
  "& > *": { transition: "none" },
});

// Where large text outgrows the screen, the total moves to a line of its own.
const Row = styled("div")({
  display: "flex",
  flexWrap: "wrap",
  alignItems: "center",
  justifyContent: "center",
  minHeight: 60,
  paddingRight: 30,
});

/**
 * Holds the slash and the total together, so that they wrap as one.
 */
const Total = styled("div")({ display: "flex" });

/**
 * The icons inherit their size, so the font size here is what makes them 40 pixels.
 */
const Control = styled(IconButton)({ color: iconColor, fontSize: 40 });

/**
 * With its margins this is 20 + 2 × 18 = 56 pixels wide, the same as a 40 pixel icon with MUI's
 * default padding of 8 on each side. The time beside it stays in place when one replaces the
 * other.
 */
const Spinner = styled(CircularProgress)({ flex: "none", margin: "10px 18px" });
