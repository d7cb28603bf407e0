/*
 * Paints a scene as one SVG, back to front: sky, hills, water, then any foreground.
 */
import { svg } from "../svg.ts";
import { hills } from "./hills.ts";
import type { Scene } from "./scene.ts";
import { sky } from "./sky.ts";
import { water } from "./water.ts";

export function landscape(scene: Scene, ...foreground: string[]): string {
  return svg(scene.size, sky(scene), hills(scene), water(scene), ...foreground);
}
