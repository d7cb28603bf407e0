/*
 * Draws reeds, birds and stepping stones as SVG strings to lie over a landscape. Each shape is
 * drawn around its own origin, then `placed` moves and scales it. `seconds` sways the reeds and
 * beats the wings; left out, it counts as 0.
 */
import { lerp, seededRandom, TURN, times } from "../../maths";
import { mix } from "../colours";
import { ellipse, group, outline, type Point, path, placed } from "../svg";
import type { Scene } from "./scene";

const REED_COUNT = 13;
const STONE_COUNT = 6;
const FLOCK = [
  { x: 0, y: 0, size: 1 },
  { x: -34, y: 15, size: 0.75 },
  { x: 24, y: 23, size: 0.6 },
] as const;

/** A clump rooted below the bottom edge, leaning towards the sun. */
export function reeds(scene: Scene, x: number, tallest: number): string {
  const { size, sun, light, seconds = 0 } = scene;
  // Seeding with `x` gives a clump the same blades in every frame. Adding or reordering draws
  // changes them all.
  const random = seededRandom(x);
  const blades = times(REED_COUNT, () => {
    const root = lerp(-16, 16, random());
    const length = lerp(45, 100, random());
    const breeze = 2 * Math.sin(TURN * (random() * 0.3 + seconds / 8));
    // The sign is 1 when the sun is to the right and -1 to the left, so the random part, up to 26,
    // points towards it.
    const lean = root * 0.8 + Math.sign(sun.x - x) * lerp(0, 26, random()) + breeze;
    return path(
      `M${root} 2q0 ${-length * 0.65} ${lean} ${-length}q${2.4 - lean} ${length * 0.35} ${2 - lean} ${length}Z`,
    );
  });
  const fill = mix(light.colours.nearHill, "#000a30", 0.3);
  // Lengths stay within 100 units, so this scale makes `tallest` the limit in pixels.
  return placed({ x, y: size.height }, tallest / 100, group({ fill }, ...blades));
}

export function birds({ seconds = 0 }: Scene, at: Point, scale: number, colour: string): string {
  const flock = FLOCK.map((bird, index) => {
    // Wing tips move between -6 and 0 every 1.6 seconds, each bird out of step with the others.
    const tip = -3 + 3 * Math.sin(TURN * (seconds / 1.6 + index * 0.37));
    const wings = `M-11 ${tip}Q-4 -6 0 0Q4 -6 11 ${tip}Q4 -3.6 0 2.2Q-4 -3.6 -11 ${tip}Z`;
    return placed(bird, bird.size, path(wings, { fill: colour }));
  });
  return placed(at, scale, ...flock);
}

export function steppingStones({ size, land, sun, light: { colours } }: Scene): string {
  return times(STONE_COUNT, (index) => {
    // Grows from about 0.08 for the first stone to 1 for the last, so nearer stones are painted
    // over farther ones.
    const near = ((index + 1.6) / (STONE_COUNT + 0.6)) ** 1.8;
    const centre = {
      x: sun.x - size.width * (0.42 * near + 0.07 * near * Math.sin(index * 2.1)),
      y: lerp(land.horizon, size.height, 0.06 + near * 0.76),
    };
    return placed(
      centre,
      (size.width / 1000) * lerp(0.12, 1, near),
      ellipse({ x: 0, y: 8 }, 138, 25, outline(colours.ring, 2.5, 0.7)),
      ellipse({ x: 0, y: 10 }, 92, 18, { fill: colours.nearHill, opacity: 0.5 }),
      path("M-90 2C-88-24-40-33 6-32S92-20 90 2C60 16-60 16-90 2Z", { fill: "#9fc6f1" }),
      path("M-78-13C-60-28-26-33 6-32S66-27 80-15C40-4-40-3-78-13Z", { fill: "#bedaf7" }),
    );
  }).join("");
}
