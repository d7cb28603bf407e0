import type { Singer } from "./choir";
import { addAt, SAMPLE_RATE, type Stereo, toSamples } from "./signal";

const DECAY_SECONDS = 4.2;
const ECHO_LEVEL = 0.14;
/** The share of the highs that survives a reflection: soft walls keep the tail dark. */
const WALL_HARDNESS = 0.72;
// Lengths in samples, all prime so that their echoes never pile up into a ring.
const DIFFUSER_LENGTHS = [113, 179, 281, 433];
const PATH_LENGTHS = [
  809, 937, 1061, 1201, 1327, 1481, 1619, 1777, 1949, 2111, 2297, 2503, 2707, 2939, 3169, 3433,
];

export class Hall {
  private readonly sound: Stereo;
  private readonly towardsWalls: Float32Array;

  constructor(duration: number) {
    const length = toSamples(duration);
    this.sound = { left: new Float32Array(length), right: new Float32Array(length) };
    this.towardsWalls = new Float32Array(length);
  }

  add(voice: Float32Array, start: number, { pan, nearness }: Singer): void {
    const offset = toSamples(start);
    const left = nearness * Math.cos((pan * Math.PI) / 2);
    const right = nearness * Math.sin((pan * Math.PI) / 2);
    voice.forEach((sample, index) => {
      addAt(this.sound.left, offset + index, sample * left);
      addAt(this.sound.right, offset + index, sample * right);
      addAt(this.towardsWalls, offset + index, sample);
    });
  }

  /** Adds the echoes in place, so it is called once, after the last voice. */
  reverberate(): Stereo {
    const diffusers = DIFFUSER_LENGTHS.map((length) => new Delay(length));
    const paths = PATH_LENGTHS.map((length, index) => new Path(length, index));
    this.towardsWalls.forEach((sample, index) => {
      const input = diffusers.reduce(diffuse, sample);
      let total = 0;
      let middle = 0;
      let side = 0;
      for (const path of paths) {
        const echo = path.arrive();
        total += echo;
        middle += echo * path.middleSign;
        side += echo * path.sideSign;
      }
      // Feeds every path from all the others without gaining or losing energy.
      const scattered = (2 * total) / paths.length;
      for (const path of paths) path.depart(input * path.inputSign - scattered);
      // A phone has one speaker, where the side cancels, so most of the echo goes in the middle.
      addAt(this.sound.left, index, ECHO_LEVEL * (middle + 0.6 * side));
      addAt(this.sound.right, index, ECHO_LEVEL * (middle - 0.6 * side));
    });
    return this.sound;
  }
}

function diffuse(input: number, delay: Delay): number {
  const delayed = delay.read();
  const stored = input + 0.6 * delayed;
  delay.write(stored);
  return delayed - 0.6 * stored;
}

class Delay {
  private readonly samples: Float64Array;
  private position = 0;

  constructor(length: number) {
    this.samples = new Float64Array(length);
  }

  read(): number {
    return this.samples[this.position] ?? 0;
  }

  write(sample: number): void {
    this.samples[this.position] = sample;
    this.position = (this.position + 1) % this.samples.length;
  }
}

class Path {
  readonly middleSign: number;
  readonly sideSign: number;
  readonly inputSign: number;
  private readonly delay: Delay;
  private readonly survival: number;
  private echo = 0;

  constructor(length: number, index: number) {
    this.middleSign = index & 1 ? -1 : 1;
    this.sideSign = index & 2 ? -1 : 1;
    this.inputSign = index & 4 ? -1 : 1;
    this.delay = new Delay(length);
    this.survival = 0.001 ** (length / SAMPLE_RATE / DECAY_SECONDS);
  }

  arrive(): number {
    this.echo += WALL_HARDNESS * (this.survival * this.delay.read() - this.echo);
    return this.echo;
  }

  depart(input: number): void {
    this.delay.write(this.echo + input);
  }
}
