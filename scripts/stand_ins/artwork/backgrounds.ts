import { birds, steppingStones } from "./landscape/foreground";
import { landscape } from "./landscape/landscape";
import { BLUE_HOUR, FIRST_LIGHT, GOLDEN_MORNING, type Light, MORNING } from "./landscape/light";
import type { Scene } from "./landscape/scene";
import type { Pictures } from "./picture";

/** Shaped midway between the squattest and the tallest phone, so that stretching shows on neither. */
function fullScreen(light: Light, view: Pick<Scene, "sun" | "land">): Scene {
  return { size: { width: 1200, height: 2400 }, light, ...view };
}

/** The yellow menu can reach far down, so all that is bright keeps to the bottom fifth. */
const HOME = fullScreen(FIRST_LIGHT, {
  sun: { x: 600, y: 2168, radius: 70, glowHeight: 350, ringReach: 1900 },
  land: { horizon: 2200, hillHeight: 240, valleyWidth: 640, seed: 3 },
});

const SIDE_MENU: Scene = {
  size: { width: 636, height: 2300 },
  light: BLUE_HOUR,
  sun: { x: 318, y: 2090, radius: 46, glowHeight: 700, ringReach: 1500 },
  land: { horizon: 2040, hillHeight: 200, valleyWidth: 380, seed: 8 },
};

/** The shore lies above the progress bar, which then has only plain water behind it. */
const LISTEN = fullScreen(MORNING, {
  sun: { x: 600, y: 1335, radius: 84, glowHeight: 700, ringReach: 1450 },
  land: { horizon: 1380, hillHeight: 270, valleyWidth: 640, seed: 5 },
});

const TRY = fullScreen(GOLDEN_MORNING, {
  sun: { x: 820, y: 1960, radius: 76, glowHeight: 1000, ringReach: 1700 },
  land: { horizon: 2010, hillHeight: 300, valleyWidth: 700, seed: 11 },
});

export const backgrounds: Pictures = {
  "bg_home.png": { drawing: landscape(HOME) },
  "bg_sidemenu.jpg": { drawing: landscape(SIDE_MENU) },
  "bg_listen.png": { drawing: landscape(LISTEN) },
  "bg_try.png": {
    drawing: landscape(
      TRY,
      steppingStones(TRY),
      birds(TRY, { x: 1010, y: 1660 }, 2, TRY.light.colours.nearHill),
    ),
  },
};
