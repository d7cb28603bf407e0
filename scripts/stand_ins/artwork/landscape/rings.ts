import { ease, times } from "../../maths";
import type { Scene } from "./scene";

const RING_COUNT = 7;
const SECONDS_PER_RING = 5;

interface Ring {
  /** From 0 at the source to 1 where the ring is gone. */
  readonly spread: number;
  readonly strength: number;
}

/** The rings in the sky and those on the water share one pulse, about as slow as a breath. */
export function rings({ seconds = 0 }: Scene): Ring[] {
  const phase = (0.7 + seconds / SECONDS_PER_RING) % 1;
  return times(RING_COUNT, (index) => {
    const age = (index + phase) / RING_COUNT;
    return { spread: age ** 1.45, strength: ease(age, 0, 0.1) * (1 - age) ** 0.7 };
  });
}
