/*
 * Draws four ranges of hills, the farthest first, each filled from its ridge down to the horizon.
 * `range` gets its heights from `skyline` and plants pines on the same curve. One seeded generator
 * serves a range's waves first and its pines after, so an extra draw among the waves would move
 * every pine.
 */
import { ease, lerp, seededRandom, TURN, times } from "../../maths";
import { blend, mix } from "../colours";
import { group, type Point, paint, path, verticalGradient } from "../svg";
import type { Scene } from "./scene";

const SAMPLES = 240;
const PINE_TIERS = 6;

/** From the farthest range to the nearest; `opening` is the gap it leaves for the sun. */
const RANGES = [
  { rise: 1, opening: 0, pines: 0 },
  { rise: 0.74, opening: 0.1, pines: 0 },
  { rise: 0.47, opening: 0.2, pines: 0 },
  { rise: 0.2, opening: 0.32, pines: 110 },
] as const;

type Range = (typeof RANGES)[number];

function skyline(scene: Scene, { rise, opening }: Range, random: () => number) {
  const waves = [1.1, 2.3, 4.7, 9.1].map((frequency) => ({ frequency, phase: random() }));
  return (x: number): number => {
    const along = (x - scene.sun.x) / scene.land.valleyWidth;
    // Faster waves are weaker, which keeps the swell between about 0.6 and 1.1 and the hills above
    // the horizon.
    const swell = waves.reduce(
      (sum, { frequency, phase }) =>
        sum + (0.17 * Math.sin(TURN * (along * frequency + phase))) / frequency ** 1.25,
      0.85,
    );
    // Zero within the opening: at 0.32 and a `valleyWidth` of 640, the land stays flat for 205
    // pixels either side of the sun.
    const climb = Math.tanh(2.1 * Math.max(0, Math.abs(along) - opening)) ** 1.9;
    return scene.land.hillHeight * rise * swell * climb;
  };
}

function pine(foot: Point, height: number): string {
  return times(PINE_TIERS, (tier) => {
    // Tiers start a seventh of the height apart but hang 0.3 of it, so they overlap without gaps.
    const top = foot.y - height * (1 - tier / (PINE_TIERS + 1));
    const reach = height * lerp(0.07, 0.24, tier / (PINE_TIERS - 1));
    const drop = height * 0.3;
    return path(
      `M${foot.x} ${top}q${reach * 0.3} ${drop * 0.7} ${reach} ${drop}h${-2 * reach}q${reach * 0.7} ${-drop * 0.3} ${reach} ${-drop}Z`,
    );
  }).join("");
}

function range(scene: Scene, shape: Range, index: number): string {
  const { size, land, light } = scene;
  const { farHill, midHill, nearHill, shallows } = light.colours;
  // Gives each range its own generator: seed 3 uses 12 to 15, seed 5 uses 20 to 23.
  const random = seededRandom(land.seed * RANGES.length + index);
  const altitude = skyline(scene, shape, random);
  const nearness = index / (RANGES.length - 1);
  const crest = blend([farHill, midHill, midHill, nearHill], nearness);
  // Mist halves the farthest range's colour with `shallows` and vanishes on the nearest.
  const mist = mix(crest, shallows, 0.5 * (1 - nearness));
  // One point more than `SAMPLES`, so that the last falls exactly on the right edge.
  const ridge = times(SAMPLES + 1, (sample) => {
    const x = (size.width * sample) / SAMPLES;
    return `L${x} ${land.horizon - altitude(x)}`;
  });
  const pines = times(shape.pines, () => {
    const x = random() * size.width;
    const shelter = ease(altitude(x) / (land.hillHeight * shape.rise), 0.1, 0.6);
    const height = land.hillHeight * lerp(0.09, 0.24, random() ** 2) * shelter;
    // The foot sinks a tenth of the pine's height into the slope.
    return pine({ x, y: land.horizon - altitude(x) + height * 0.1 }, height);
  });
  const id = `range-${index}`;
  return [
    verticalGradient(id, [
      [0, crest],
      [1, mist],
    ]),
    path(`M0 ${land.horizon}${ridge.join("")}V${land.horizon}Z`, paint(id)),
    group({ fill: crest }, ...pines),
  ].join("");
}

export function hills(scene: Scene): string {
  return group({ id: "hills" }, ...RANGES.map((shape, index) => range(scene, shape, index)));
}
