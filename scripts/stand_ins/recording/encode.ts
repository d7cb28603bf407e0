/*
 * Pipes raw samples into ffmpeg, which writes the MP3; the call blocks until it ends and throws if
 * it fails.
 */
import { execFileSync } from "node:child_process";
import { SAMPLE_RATE } from "./signal";

export interface Tags {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
}

export function encodeMp3(stereoFrames: Float32Array, tags: Tags, path: string): void {
  // Order matters to ffmpeg: options before `-i` describe the input, those after it the output.
  const options = [
    ["-y", "-loglevel", "error"],
    ["-f", "f32le", "-ar", String(SAMPLE_RATE), "-ac", "2", "-i", "pipe:0"],
    // The rate is constant so that players can seek exactly.
    ["-codec:a", "libmp3lame", "-b:a", "48k", "-cutoff", "8000"],
    ["-id3v2_version", "3", "-fflags", "+bitexact"],
    ...Object.entries(tags).map(([name, value]) => ["-metadata", `${name}=${value}`]),
  ];
  // No shell is involved, so spaces in a tag need no quoting.
  execFileSync("ffmpeg", [...options.flat(), path], {
    input: stereoFrames,
    stdio: ["pipe", "inherit", "inherit"],
  });
}
