/*
 * Describes three pictures that share the light of dawn. Each has a `drawing`, the landscape's SVG
 * with its foreground, and `lines` of text kept apart from it, with their own place, face, size
 * and colour. A scene constant goes both to `landscape` and to foreground such as the reeds, so
 * that they agree on size, sun and light.
 */
import { CREAM, GOLD } from "./colours";
import { birds, reeds } from "./landscape/foreground";
import { landscape } from "./landscape/landscape";
import { DAWN } from "./landscape/light";
import type { Scene } from "./landscape/scene";
import { signature } from "./lettering";
import type { Pictures } from "./picture";
import { ON_DARK, wordmark } from "./wordmark";

/**
 * Leaving `light` out of the parameter makes the compiler reject a view that brings its own.
 */
function atDawn(view: Omit<Scene, "light">): Scene {
  return { ...view, light: DAWN };
}

/** A narrow phone crops this to the middle 925 pixels. */
const SPLASH = atDawn({
  size: { width: 1620, height: 2160 },
  sun: { x: 810, y: 1490, radius: 84, glowHeight: 640, ringReach: 1400 },
  land: { horizon: 1540, hillHeight: 300, valleyWidth: 620, seed: 3 },
});

/** The play button covers the middle, so the title and the sun take a side each. */
const POSTER = atDawn({
  size: { width: 1320, height: 660 },
  sun: { x: 1030, y: 460, radius: 48, glowHeight: 290, ringReach: 900 },
  land: { horizon: 490, hillHeight: 140, valleyWidth: 480, seed: 5 },
});

/**
 * Shares seed 3 with the splash, so its hills follow the same waves, measured in its own
 * `valleyWidth`.
 */
const ALBUM = atDawn({
  size: { width: 512, height: 512 },
  sun: { x: 256, y: 368, radius: 27, glowHeight: 170, ringReach: 440 },
  land: { horizon: 384, hillHeight: 86, valleyWidth: 250, seed: 3 },
});

/**
 * The keys are file names. The text positions are pixels of the scene: x 810 is the middle of the
 * splash's 1620.
 */
export const covers: Pictures = {
  "splash.png": {
    drawing: landscape(SPLASH, wordmark({ x: 810, y: 700 }, 640, ON_DARK)),
    lines: [
      {
        text: "One word, one slow breath",
        x: 810,
        y: 850,
        face: "italic",
        size: 68,
        colour: CREAM,
      },
      signature({ x: 810, y: 2040 }, 54),
    ],
  },
  "poster.png": {
    drawing: landscape(
      POSTER,
      reeds(POSTER, 50, 190),
      birds(POSTER, { x: 1170, y: 280 }, 1.4, DAWN.colours.nearHill),
    ),
    lines: [
      { text: "Daily", x: 256, y: 160, face: "italic", size: 108, colour: CREAM },
      { text: "Wonders", x: 256, y: 262, face: "italic", size: 108, colour: GOLD },
    ],
  },
  "SocialMedia_Image1.png": {
    drawing: landscape(ALBUM, wordmark({ x: 256, y: 160 }, 260, ON_DARK)),
    lines: [
      { text: "Inner Song", x: 256, y: 220, face: "italic", size: 42, colour: CREAM },
      signature({ x: 256, y: 492 }, 19),
    ],
  },
};
