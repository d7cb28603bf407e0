/*
 * Holds the hours of day as plain data, which the painters read through a scene's `light`. Three
 * are written out in full, and the others spread one of these and override what differs.
 * `lightBetween` makes the steps from one hour to another.
 */
import { lerp } from "../../maths";
import { CREAM, GOLD, mix, NIGHT, WHITE } from "../colours";

/**
 * Values must be written as `#rrggbb`, because `mix` and `blend` read two digits at fixed places;
 * a short "#fff" would give NaN for blue.
 */
interface Colours {
  readonly zenith: string;
  readonly sky: string;
  readonly haze: string;
  readonly blush: string;
  /**
   * The air reaches this colour at the horizon, and the bloom around the sun fades out from it.
   */
  readonly glow: string;
  readonly sun: string;
  readonly ring: string;
  readonly farHill: string;
  readonly midHill: string;
  /**
   * Also colours the reeds, the birds on the covers and the shadows under the stepping stones.
   */
  readonly nearHill: string;
  /**
   * Also the mist at the foot of the hills.
   */
  readonly shallows: string;
  readonly water: string;
  readonly depths: string;
}

/** An hour of the day. The numbers are strengths from 0 to 1. */
export interface Light {
  readonly colours: Colours;
  /**
   * Multiplies the opacity of each star, so 0 hides them.
   */
  readonly stars: number;
  readonly rings: number;
  readonly shimmer: number;
}

export const BEFORE_DAWN: Light = {
  colours: {
    zenith: "#091a48",
    sky: "#12327c",
    haze: "#17479e",
    blush: "#2a5cb8",
    glow: "#5f86d2",
    sun: GOLD,
    ring: "#6fb4ff",
    farHill: "#2a54a8",
    midHill: "#173a88",
    nearHill: "#091b4a",
    shallows: "#3a66bc",
    water: "#12327c",
    depths: "#081740",
  },
  stars: 1,
  rings: 0.3,
  shimmer: 0.1,
};

export const DAWN: Light = {
  colours: {
    zenith: NIGHT,
    sky: "#1a4ca6",
    haze: "#2a7fe0",
    blush: "#c9b4e0",
    glow: "#ffd98a",
    sun: CREAM,
    ring: "#64b5f6",
    farHill: "#6684d2",
    midHill: "#2c5cb8",
    nearHill: "#0e2660",
    shallows: "#8aa8ee",
    water: "#1f5cbe",
    depths: "#0d2560",
  },
  stars: 0.8,
  rings: 0.5,
  shimmer: 1,
};

/** A dawn that stays close to the horizon and leaves the sky dark enough for yellow words. */
export const FIRST_LIGHT: Light = {
  ...DAWN,
  colours: { ...DAWN.colours, sky: "#17479e", haze: "#1c5cc4", ring: "#3c9cf8" },
  stars: 0.29,
  rings: 0.38,
};

/** Dim enough for yellow words to be read anywhere on it. */
export const BLUE_HOUR: Light = {
  ...BEFORE_DAWN,
  colours: {
    ...BEFORE_DAWN.colours,
    zenith: NIGHT,
    sky: "#173f92",
    blush: "#1a4ca8",
    glow: "#2058b6",
    sun: "#2a66ca",
    ring: "#256cd8",
    farHill: "#1f4ea8",
    shallows: "#1a489f",
  },
  stars: 0.24,
  rings: 0.6,
  shimmer: 0,
};

/** Pale enough for blue text, with water deep enough to set off a white progress bar. */
export const MORNING: Light = {
  colours: {
    zenith: "#c4e1fb",
    sky: "#dceefd",
    haze: "#e3f2fd",
    blush: "#f9f8f0",
    glow: "#fff1c6",
    sun: "#fffef8",
    ring: WHITE,
    farHill: "#d6e7f8",
    midHill: "#c2ddf8",
    nearHill: "#aacff5",
    shallows: "#b0d5f8",
    water: "#9ecaf5",
    depths: "#a9d1f7",
  },
  stars: 0,
  rings: 1,
  shimmer: 0.16,
};

/**
 * `colours` is spread again because the outer spread is shallow: without it the sun, ring and hill
 * colours, which are not listed here, would be lost.
 */
export const GOLDEN_MORNING: Light = {
  ...MORNING,
  colours: {
    ...MORNING.colours,
    zenith: "#d8ecfc",
    sky: "#eef6fc",
    haze: "#f8f8f4",
    blush: "#fff6de",
    glow: "#ffecb4",
    shallows: "#f2f0e2",
    water: "#cbe4fa",
    depths: "#b7daf9",
  },
  shimmer: 0.9,
};

/**
 * An amount of 0 gives `from` and 1 gives `to`. Halfway from `BEFORE_DAWN` to `DAWN`, stars are
 * 0.9 and shimmer is 0.55.
 */
export function lightBetween(from: Light, to: Light, amount: number): Light {
  // A copy, since the loop writes into it and `from` may be one of the shared constants.
  const colours = { ...from.colours };
  for (const name of Object.keys(colours) as (keyof Colours)[]) {
    colours[name] = mix(from.colours[name], to.colours[name], amount);
  }
  return {
    colours,
    stars: lerp(from.stars, to.stars, amount),
    rings: lerp(from.rings, to.rings, amount),
    shimmer: lerp(from.shimmer, to.shimmer, amount),
  };
}
