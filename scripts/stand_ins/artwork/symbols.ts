/*
 * Draws the wordmarks, buttons and emblems as flat shapes on canvases measured in pixels. Shapes
 * paint in the order they are passed, so later ones cover earlier ones. The keys of the exported
 * record are file names.
 */
import { BLUE, CREAM, NIGHT, WHITE, YELLOW } from "./colours";
import type { Picture, Pictures } from "./picture";
import { circle, glint, outline, path, svg } from "./svg";
import { ON_DARK, ON_LIGHT, wordmark } from "./wordmark";

function symbol(width: number, height: number, ...shapes: string[]): Picture {
  return { drawing: svg({ width, height }, ...shapes), flat: true };
}

/**
 * Shared by the three emblems so that their main strokes weigh the same.
 */
const EMBLEM_LINE = outline(WHITE, 9);

const sunOverMountain = [
  circle({ x: 146, y: 48 }, 27, { fill: YELLOW }),
  path("M8 172L78 56L148 172ZM126 135L147 102L192 172H148", EMBLEM_LINE),
  path("M54 98L68 112L79 100L90 112L102 98", outline(WHITE, 7)),
];

/**
 * Both arcs take the long way round underneath, which leaves them open at the top, below the drop.
 */
const dropInRipples = [
  path("M100 6C112 32 136 54 136 80A36 36 0 0 1 64 80C64 54 88 32 100 6Z", { fill: YELLOW }),
  path("M62 132A46 16 0 1 0 138 132M38 118A94 41 0 1 0 162 118", EMBLEM_LINE),
];

/**
 * The stones are 52, 76 and 108 wide from top to bottom, so the lower ones look nearer, and their
 * centres step from side to side at 88, 136 and 80.
 */
const stonesTowardsSun = [
  path("M63 41a37 37 0 0 1 74 0Z", { fill: YELLOW }),
  path("M38 54H162", EMBLEM_LINE),
  path("M62 88c0-18 52-18 52 0c0 10-52 10-52 0Z", { fill: WHITE }),
  path("M98 127c0-26 76-26 76 0c0 14-76 14-76 0Z", { fill: WHITE }),
  path("M26 178c0-38 108-38 108 0c0 19-108 19-108 0Z", { fill: WHITE }),
];

const PLAY_CENTRE = { x: 120, y: 120 };

/**
 * A wordmark's height follows from its width: 812 wide makes the capitals 292 tall, so with the
 * baseline at 302 they start at 10, the same margin as below.
 */
export const symbols: Pictures = {
  "ZEO_home.png": symbol(840, 312, wordmark({ x: 420, y: 302 }, 812, { ...ON_DARK, sun: YELLOW })),
  "ZEO_listen.png": symbol(
    960,
    432,
    wordmark({ x: 480, y: 326 }, 840, ON_LIGHT),
    path(glint({ x: 480, y: 372 }, 440, 9), { fill: BLUE, opacity: 0.6 }),
    path(glint({ x: 480, y: 398 }, 270, 8), { fill: BLUE, opacity: 0.4 }),
    path(glint({ x: 480, y: 422 }, 120, 7), { fill: BLUE, opacity: 0.25 }),
  ),
  // Shown as a word in a sentence: the baseline has to meet that of the text beside it.
  "ZEO_more.png": symbol(252, 168, wordmark({ x: 125, y: 160 }, 250, ON_LIGHT)),
  "hamburger.png": symbol(96, 96, path("M10 22H86M10 48H86M10 74H86", outline(BLUE, 9))),
  "play_button.png": symbol(
    240,
    240,
    circle(PLAY_CENTRE, 117, { ...outline(CREAM, 3, 0.7), fill: NIGHT, "fill-opacity": 0.3 }),
    circle(PLAY_CENTRE, 96, { fill: CREAM }),
    path("M100 82L164 120L100 158Z", { ...outline(BLUE, 12), fill: BLUE }),
  ),
  "try_heading_1.png": symbol(200, 200, ...sunOverMountain),
  "try_heading_2.png": symbol(200, 200, ...dropInRipples),
  "try_heading_3.png": symbol(200, 200, ...stonesTowardsSun),
};
