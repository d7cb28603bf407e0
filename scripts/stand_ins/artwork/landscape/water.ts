/*
 * Builds the SVG markup for everything from the horizon down to the bottom edge of a landscape.
 * Four strings are joined in paint order, so the mirrored hills, the rings and the glints each lie
 * over what came before. The hills are reused by reference, so the finished document has to
 * contain an element with the id "hills".
 */
import { ease, lerp, seededRandom, TURN, times } from "../../maths";
import { blend } from "../colours";
import { element, ellipse, glint, group, outline, paint, path, verticalGradient } from "../svg";
import { rings } from "./rings";
import type { Scene } from "./scene";

const GRADIENT_STEPS = 24;
const GLINT_COUNT = 18;

function surface({ size, land, light: { colours } }: Scene): string {
  const { shallows, water, depths } = colours;
  // 24 steps need 25 stops, so that offsets 0 and 1 both get one.
  const stops = times(GRADIENT_STEPS + 1, (step) => {
    const offset = step / GRADIENT_STEPS;
    return [offset, blend([shallows, water, water, depths, depths], offset)] as const;
  });
  return (
    verticalGradient("water", stops) +
    element("rect", {
      y: land.horizon,
      width: size.width,
      height: size.height - land.horizon,
      ...paint("water"),
    })
  );
}

function reflection({ land }: Scene): string {
  // Reads from right to left: with the horizon at 400, a peak at 300 moves to -100, flips and
  // shrinks to 70, and lands at 470.
  const transform = `translate(0 ${land.horizon}) scale(1 -0.7) translate(0 ${-land.horizon})`;
  return element("use", { href: "#hills", transform, opacity: 0.58 });
}

function ripples(scene: Scene): string {
  const { size, land, sun, light } = scene;
  const depth = size.height - land.horizon;
  return rings(scene)
    .map(({ spread, strength }) =>
      ellipse(
        { x: sun.x, y: land.horizon + depth * lerp(0.06, 0.56, spread) },
        lerp(sun.radius, sun.ringReach * 0.9, spread),
        depth * lerp(0.015, 0.5, spread),
        outline(light.colours.ring, sun.ringReach / 600, light.rings * strength * 0.5),
      ),
    )
    .join("");
}

function sunPath({ size, land, sun, light, seconds = 0 }: Scene): string {
  // Reseeded on each call, so a glint keeps its phases from frame to frame and only `seconds`
  // moves it.
  const random = seededRandom(land.seed);
  const { colours } = light;
  const length = Math.min((size.height - land.horizon) * 0.66, sun.radius * 6);
  const glints = times(GLINT_COUNT, (index) => {
    const near = (index + 0.6) / GLINT_COUNT;
    const sway = Math.sin(TURN * (random() + seconds / 7));
    const swell = 0.75 + 0.3 * Math.sin(TURN * (random() + seconds / 5));
    // The power crowds the glints towards the horizon: `near` 0.25 gives 0.125 of the length.
    const centre = {
      x: sun.x + sun.radius * near * sway * 0.55,
      y: land.horizon + length * near ** 1.5,
    };
    const reach = sun.radius * swell * lerp(1.5, 0.8, near);
    return path(glint(centre, reach, length * lerp(0.017, 0.026, near)), {
      fill: blend([colours.sun, colours.glow, colours.sun, colours.ring, colours.ring], near),
      opacity: 1 - ease(near, 0.25, 1.1),
    });
  });
  return group({ opacity: light.shimmer }, ...glints);
}

export function water(scene: Scene): string {
  return surface(scene) + reflection(scene) + ripples(scene) + sunPath(scene);
}
