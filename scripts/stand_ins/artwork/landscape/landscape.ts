/*
 * Builds the whole picture as one SVG; argument order is paint order, so foreground covers water.
 */
import { svg } from "../svg";
import { hills } from "./hills";
import type { Scene } from "./scene";
import { sky } from "./sky";
import { water } from "./water";

export function landscape(scene: Scene, ...foreground: string[]): string {
  return svg(scene.size, sky(scene), hills(scene), water(scene), ...foreground);
}
