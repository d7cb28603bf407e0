/*
 * Names the palette and mixes `#rrggbb` colours one channel at a time: `channel` takes a colour
 * apart, and `fromChannels` puts the result back together.
 */
import { lerp, times } from "../maths";

export const NIGHT = "#102a66";
export const BLUE = "#17479e";
export const AZURE = "#2196f3";
export const YELLOW = "#fff200";
export const GOLD = "#ffe27a";
export const AMBER = "#f7b928";
export const CREAM = "#fff9e0";
export const WHITE = "#ffffff";

function channel(colour: string, index: number): number {
  // Index 1 of "#17479e" reads "47", which is 71.
  return Number.parseInt(colour.slice(1 + 2 * index, 3 + 2 * index), 16);
}

function fromChannels(level: (index: number) => number): string {
  // Padding keeps a level of 5 as "05"; without it the later digits would shift.
  return `#${times(3, (index) => Math.round(level(index)).toString(16).padStart(2, "0")).join("")}`;
}

export function mix(from: string, to: string, amount: number): string {
  return fromChannels((index) => lerp(channel(from, index), channel(to, index), amount));
}

/** A Bézier curve through colour space: straight runs between colours would show as creases. */
export function blend(colours: readonly string[], amount: number): string {
  // Each pass replaces neighbours by a point between them, so three values become two, then one.
  const curve = ([first = 0, ...rest]: number[]): number =>
    rest.length === 0
      ? first
      : curve(rest.map((next, index) => lerp(rest[index - 1] ?? first, next, amount)));
  return fromChannels((index) => curve(colours.map((colour) => channel(colour, index))));
}
