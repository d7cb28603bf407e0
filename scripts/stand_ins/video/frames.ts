/*
 * Draws the film one frame at a time, as a function of the time in seconds. `frames` renders the
 * captions once, then for each frame builds the scene, lays the foreground and the visible
 * captions over the landscape, and has sharp turn the SVG into pixels. No state passes from one
 * frame to the next, so a frame depends on its number alone.
 */
import sharp from "sharp";
import { birds, reeds } from "../artwork/landscape/foreground";
import { landscape } from "../artwork/landscape/landscape";
import { BEFORE_DAWN, DAWN, lightBetween } from "../artwork/landscape/light";
import type { Scene } from "../artwork/landscape/scene";
import { letter } from "../artwork/lettering";
import { element, group } from "../artwork/svg";
import { ease, lerp } from "../maths";
import { CARDS, DURATION_SECONDS, FRAME, visibility } from "./storyboard";

export const FRAME_RATE = 24;

const HORIZON = 480;
const SUN_RADIUS = 46;
const BIRDS_ENTER_SECONDS = 28;
const BIRD_PIXELS_PER_SECOND = 24;

/** The sun breaks the horizon as the captions come to the singing. */
function sceneAt(seconds: number): Scene {
  const daybreak = ease(seconds, -4, 36);
  // Carries the sun's centre from 1.6 radii below the horizon, y 553.6, to 1.1 radii above it, y
  // 429.4, so it starts fully hidden and ends fully clear.
  const risen = ease(seconds, 4, DURATION_SECONDS);
  return {
    size: FRAME,
    light: { ...lightBetween(BEFORE_DAWN, DAWN, daybreak), shimmer: ease(seconds, 18, 32) },
    sun: {
      x: FRAME.width / 2,
      y: HORIZON + SUN_RADIUS * lerp(1.6, -1.1, risen),
      radius: SUN_RADIUS,
      glowHeight: lerp(230, 300, daybreak),
      ringReach: 800,
    },
    land: { horizon: HORIZON, hillHeight: 140, valleyWidth: 480, seed: 3 },
    seconds,
  };
}

function foreground(scene: Scene, seconds: number): string {
  // Negative until the birds enter, which keeps them off the right edge: x is 1232 at 28 seconds
  // and 992 at 38.
  const flown = (seconds - BIRDS_ENTER_SECONDS) * BIRD_PIXELS_PER_SECOND;
  const flock = { x: FRAME.width + 70 - flown, y: 320 - flown * 0.03 };
  return [
    reeds(scene, 50, 190),
    reeds(scene, 1110, 140),
    birds(scene, flock, 1.3, scene.light.colours.nearHill),
  ].join("");
}

/** Every frame in turn, as raw RGBA. */
export async function* frames(): AsyncGenerator<Buffer> {
  const cards = await Promise.all(
    CARDS.map(async (card) => {
      const href = `data:image/png;base64,${(await letter(FRAME, card.lines)).toString("base64")}`;
      return { ...card, text: element("image", { ...FRAME, href }) };
    }),
  );
  for (let frame = 0; frame < DURATION_SECONDS * FRAME_RATE; frame++) {
    const seconds = frame / FRAME_RATE;
    const scene = sceneAt(seconds);
    const captions = cards.flatMap((card) => {
      const opacity = visibility(card, seconds);
      // An empty array makes `flatMap` drop the card, so hidden captions add nothing to the SVG.
      return opacity > 0 ? group({ opacity }, card.text, card.drawing ?? "") : [];
    });
    const drawing = landscape(scene, foreground(scene, seconds), ...captions);
    yield await sharp(Buffer.from(drawing)).ensureAlpha().raw().toBuffer();
  }
}
