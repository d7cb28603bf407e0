/*
 * Paints the sky in layers, each function returning SVG that `sky` joins from back to front: air,
 * stars, halo, sun. The seed fixes where the stars stand, while `seconds` only makes them twinkle
 * and lets the halo's rings spread.
 */
import { ease, lerp, seededRandom, TURN, times } from "../../maths";
import { blend, mix, WHITE } from "../colours";
import { circle, element, ellipse, outline, paint, radialGradient, verticalGradient } from "../svg";
import { rings } from "./rings";
import type { Scene } from "./scene";

const GRADIENT_STEPS = 64;
const STAR_COUNT = 90;

function air({ size, land, sun, light: { colours } }: Scene): string {
  // The share of the air above the glow: a height of 350 over a horizon at 2200 starts it at 0.84.
  const glowStart = 1 - sun.glowHeight / land.horizon;
  const stops = times(GRADIENT_STEPS + 1, (step) => {
    const offset = step / GRADIENT_STEPS;
    const upper = mix(colours.zenith, colours.sky, offset);
    const depth = Math.max(0, (offset - glowStart) / (1 - glowStart));
    const { haze, blush, glow } = colours;
    // Repeated colours at both ends let the curve leave and arrive gently, so no edge shows where
    // the glow begins.
    return [offset, blend([upper, upper, haze, haze, blush, glow, glow], depth)] as const;
  });
  return (
    verticalGradient("air", stops) +
    element("rect", { width: size.width, height: land.horizon, ...paint("air") })
  );
}

function stars({ size, land, sun, light, seconds = 0 }: Scene): string {
  const random = seededRandom(land.seed);
  const lowest = land.horizon - sun.glowHeight * 0.85;
  // Scales stars with the picture: 1 for a square of 1000 pixels, 0.512 for one of 512.
  const unit = Math.sqrt(size.width * size.height) / 1000;
  return times(STAR_COUNT, () => {
    const place = { x: random() * size.width, y: random() * lowest };
    // Cubing makes bright stars rare: a draw of 0.5 gives 0.125.
    const magnitude = random() ** 3;
    const twinkle = 0.8 + 0.2 * Math.sin(TURN * (random() + seconds / 4));
    const opacity =
      light.stars * twinkle * lerp(0.55, 1, magnitude) * ease(place.y, lowest, lowest * 0.15);
    return circle(place, unit * lerp(1.1, 2.3, magnitude), { fill: WHITE, opacity });
  }).join("");
}

function halo(scene: Scene): string {
  const { sun, light } = scene;
  return rings(scene)
    .map(({ spread, strength }) => {
      // Rings start at the sun's edge and end at `ringReach`.
      const radius = lerp(sun.radius, sun.ringReach, spread);
      const colour = mix(
        light.colours.sun,
        light.colours.ring,
        ease(radius, 0, sun.glowHeight * 0.8),
      );
      const opacity = light.rings * strength;
      return circle(sun, radius, {
        ...outline(colour, sun.ringReach / 600, opacity * 0.62),
        fill: colour,
        "fill-opacity": opacity * 0.17,
      });
    })
    .join("");
}

function sunDisc({ sun, light: { colours } }: Scene): string {
  // The opacity falls from 1 to 0, with about 0.22 left halfway, so the bloom has no visible rim.
  const falloff = times(9, (step) => [step / 8, colours.glow, (1 - step / 8) ** 2.2] as const);
  return [
    radialGradient("bloom", falloff),
    ellipse(sun, sun.radius * 5, sun.radius * 3, paint("bloom")),
    circle(sun, sun.radius, { fill: colours.sun }),
  ].join("");
}

export function sky(scene: Scene): string {
  return air(scene) + stars(scene) + halo(scene) + sunDisc(scene);
}
