import { ease } from "../maths";
import { fromDecibels, SAMPLE_RATE, type Stereo } from "./signal";

/** With this choir's timbre, it comes to about −18 LUFS once encoded. */
const AVERAGE_DECIBELS = -20;
/** Leaves room for the encoder's overshoot. */
const CEILING_DECIBELS = -2;
/** Short, so that a press of Start is answered at once. */
const FADE_IN_SECONDS = 0.6;
const FADE_OUT_SECONDS = 9;

/** Sets the level, fades both ends and interleaves the channels. */
export function master({ left, right }: Stereo): Float32Array {
  const duration = left.length / SAMPLE_RATE;
  const average = Math.sqrt((meanSquare(left) + meanSquare(right)) / 2);
  const gain = Math.min(
    fromDecibels(AVERAGE_DECIBELS) / average,
    fromDecibels(CEILING_DECIBELS) / Math.max(peak(left), peak(right)),
  );
  const frames = new Float32Array(2 * left.length);
  left.forEach((sample, index) => {
    const time = index / SAMPLE_RATE;
    const fade = ease(time, 0, FADE_IN_SECONDS) * ease(duration - time, 0, FADE_OUT_SECONDS);
    frames[2 * index] = gain * fade * sample;
    frames[2 * index + 1] = gain * fade * (right[index] ?? 0);
  });
  return frames;
}

function meanSquare(samples: Float32Array): number {
  return samples.reduce((sum, sample) => sum + sample * sample, 0) / samples.length;
}

function peak(samples: Float32Array): number {
  return samples.reduce((highest, sample) => Math.max(highest, Math.abs(sample)), 0);
}
