import { ease, lerp } from "../maths";

export type Range = readonly [low: number, high: number];

/** Seeded, so that every run makes the same recording. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed | 0;
  }

  between(low: number, high: number): number {
    this.state = (this.state + 0x9e3779b9) | 0;
    return lerp(low, high, scramble(this.state));
  }

  /** Keeps what one voice draws from changing all the voices that draw after it. */
  fork(): Random {
    return new Random(this.between(0, 2 ** 32));
  }

  /** A smooth curve within ±1 that never repeats and turns about once in `period` seconds. */
  wander(period: number): (time: number) => number {
    const origin = this.between(0, 2 ** 30);
    return (time) => {
      const position = origin + time / period;
      const knot = Math.floor(position);
      return 2 * lerp(scramble(knot), scramble(knot + 1), ease(position, knot, knot + 1)) - 1;
    };
  }
}

function scramble(integer: number): number {
  let bits = Math.imul(integer ^ (integer >>> 16), 0x85ebca6b);
  bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
  return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
}
