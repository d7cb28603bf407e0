/*
 * Encodes the film by piping raw frames into ffmpeg, which adds a stretch of the recording as its
 * sound. The option lists are built first and joined in the order ffmpeg needs, where options
 * apply to the input or output that follows them. The script then waits for both the drawing and
 * the encoder to finish.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { pipeline } from "node:stream/promises";
import { projectPath } from "../artwork/picture";
import { FRAME_RATE, frames } from "./frames";
import { DURATION_SECONDS, FRAME } from "./storyboard";

/** Well past the recording's own fade-in. */
const SOUND_START_SECONDS = 60;
const SOUND_FADE_SECONDS = 4;

/**
 * Turns `{ crf: 23 }` into `["-crf", "23"]`, keeping the order of the keys, so `i` has to come
 * last in an input's options.
 */
function options(values: Record<string, string | number>): string[] {
  return Object.entries(values).flatMap(([name, value]) => [`-${name}`, String(value)]);
}

const pictureInput = options({
  f: "rawvideo",
  pixel_format: "rgba",
  video_size: `${FRAME.width}x${FRAME.height}`,
  framerate: FRAME_RATE,
  i: "pipe:0",
});

/**
 * Seeking before the input makes the cut sound start at 0, which is why the fade-out can be timed
 * from the film's own length, at 46 seconds.
 */
const soundInput = options({
  ss: SOUND_START_SECONDS,
  i: projectPath("public/resources/listen.mp3"),
});

const pictureOutput = options({
  map: "0:v",
  vf: "scale=out_color_matrix=bt709:flags=accurate_rnd+full_chroma_int,format=yuv420p",
  colorspace: "bt709",
  color_primaries: "bt709",
  color_trc: "iec61966-2-1",
  "c:v": "libx264",
  preset: "slower",
  level: "3.1",
  crf: 23,
  // With the sound, this holds the file under 3 MB.
  maxrate: "380k",
  bufsize: "1500k",
  // Spends more of the bits on dark gradients, where banding shows first.
  "aq-mode": 3,
});

const soundOutput = options({
  map: "1:a",
  af: [
    `afade=in:d=${SOUND_FADE_SECONDS}`,
    `afade=out:d=${SOUND_FADE_SECONDS}:st=${DURATION_SECONDS - SOUND_FADE_SECONDS}`,
  ].join(","),
  "c:a": "aac",
  "b:a": "64k",
});

const ffmpeg = spawn(
  "ffmpeg",
  [
    "-y",
    ...pictureInput,
    ...soundInput,
    ...pictureOutput,
    ...soundOutput,
    ...options({ t: DURATION_SECONDS, movflags: "+faststart", map_metadata: -1, v: "error" }),
    projectPath("public/resources/DailyWonders_SD.mp4"),
  ],
  { stdio: ["pipe", "inherit", "inherit"] },
);

/**
 * The wait for "close" is set up before the frames start, so an early exit is not missed.
 * `pipeline` draws frames no faster than ffmpeg takes them.
 */
const [[exitCode]] = await Promise.all([once(ffmpeg, "close"), pipeline(frames(), ffmpeg.stdin)]);
if (exitCode !== 0) throw new Error(`ffmpeg exited with ${exitCode}`);
