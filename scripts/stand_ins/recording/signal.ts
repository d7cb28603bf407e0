/**
 * Holds the hiss of the "z" and no more, which leaves the encoder's few bits for the voices.
 * At 24 kHz the decoded MP3 has faint chirps near 6.9 kHz.
 */
export const SAMPLE_RATE = 22_050;

export interface Stereo {
  readonly left: Float32Array;
  readonly right: Float32Array;
}

export function toSamples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function fromDecibels(decibels: number): number {
  return 10 ** (decibels / 20);
}

export function fromCents(cents: number): number {
  return 2 ** (cents / 1200);
}

export function addAt(samples: Float32Array, index: number, value: number): void {
  samples[index] = (samples[index] ?? 0) + value;
}

export class BandPass {
  private low = 0;
  private band = 0;
  private tuning = 0;

  constructor(private readonly damping: number) {}

  tune(frequency: number): void {
    this.tuning = Math.tan((Math.PI * frequency) / SAMPLE_RATE);
  }

  next(input: number): number {
    const { tuning, damping } = this;
    const output = (this.band + tuning * (input - this.low)) / (1 + tuning * (tuning + damping));
    this.band = 2 * output - this.band;
    this.low += 2 * tuning * output;
    return damping * output;
  }
}
