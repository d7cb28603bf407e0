import type { Point, Size } from "../svg";
import type { Light } from "./light";

interface Sun extends Point {
  readonly radius: number;
  /** How far above the horizon the colours of daybreak reach. */
  readonly glowHeight: number;
  /** How far from the sun the last ring of light fades away. */
  readonly ringReach: number;
}

interface Land {
  readonly horizon: number;
  readonly hillHeight: number;
  /** How far to either side of the sun the hills take to reach their height. */
  readonly valleyWidth: number;
  /** Chooses the outline of the hills, and with it the places of the stars and the glints. */
  readonly seed: number;
}

/** Lengths are in pixels. */
export interface Scene {
  readonly size: Size;
  readonly light: Light;
  readonly sun: Sun;
  readonly land: Land;
  /** Moves the rings, the stars and the water; still pictures leave it out. */
  readonly seconds?: number;
}
