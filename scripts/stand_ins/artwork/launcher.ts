/*
 * Draws the web and Android launcher icons from one set of layers, laid out in dp around the
 * origin. The layers are either cut to a rounded or round shape, or used whole where the launcher
 * does the cutting. A last step scales the result to pixels and moves the origin to the middle of
 * the canvas.
 */
import { times } from "../maths";
import { AZURE, BLUE, mix, NIGHT, WHITE } from "./colours";
import type { Picture, Pictures } from "./picture";
import { circle, element, group, placed, svg } from "./svg";
import { ON_DARK, sunriseO } from "./wordmark";

/** Lengths are in dp from the centre. Launchers show the middle 72 of each 108 dp layer. */
const LAYER = 108;
const VISIBLE = 72;
const LEGACY_ICON = 48;
const CENTRE = { x: 0, y: 0 };
const MARK_SCALE = 0.44;
const HALO_COUNT = 5;
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * The keys end up in the Android file names. The first circle's radius of 108 covers the layer's
 * corners, about 76 from the centre; the others shrink from 45.5 to 23.
 */
const LAYERS = {
  background: times(HALO_COUNT, (index) =>
    circle(CENTRE, index === 0 ? LAYER : 53 - 7.5 * index, {
      fill: mix(NIGHT, mix(BLUE, AZURE, 0.15), index / (HALO_COUNT - 1)),
    }),
  ).join(""),
  foreground: placed(CENTRE, MARK_SCALE, sunriseO(ON_DARK)),
  monochrome: placed(CENTRE, MARK_SCALE, sunriseO({ letters: WHITE, sun: WHITE })),
};

/**
 * `extent` is how many dp span the canvas: 192 pixels over 72 dp gives a scale of 2.67.
 */
function icon(pixels: number, extent: number, content: string): Picture {
  const middle = { x: pixels / 2, y: pixels / 2 };
  const drawing = svg({ width: pixels, height: pixels }, placed(middle, pixels / extent, content));
  return { drawing, flat: true };
}

function masked(cornerRadius: number): string {
  const corner = -VISIBLE / 2;
  const shape = { x: corner, y: corner, width: VISIBLE, height: VISIBLE, rx: cornerRadius };
  return (
    element("clipPath", { id: "mask" }, element("rect", shape)) +
    group({ "clip-path": "url(#mask)" }, LAYERS.background, LAYERS.foreground)
  );
}

const ROUNDED = masked(16);
/**
 * Half the width as corner radius turns the square into a circle.
 */
const ROUND = masked(VISIBLE / 2);

export const webIcons: Pictures = {
  "icon-192.png": icon(192, VISIBLE, ROUNDED),
  "icon-512.png": icon(512, VISIBLE, ROUNDED),
  "icon-maskable-512.png": icon(512, 80, LAYERS.background + LAYERS.foreground),
};

export const androidIcons: Pictures = Object.fromEntries(
  Object.entries(DENSITIES).flatMap(([density, scale]) => {
    // A 78 dp extent around the 72 dp shape leaves a margin of 3 dp on each side.
    const stem = `mipmap-${density}/ic_launcher`;
    return [
      [`${stem}.png`, icon(LEGACY_ICON * scale, 78, ROUNDED)],
      [`${stem}_round.png`, icon(LEGACY_ICON * scale, 78, ROUND)],
      ...Object.entries(LAYERS).map(([name, layer]) => [
        `${stem}_${name}.png`,
        icon(LAYER * scale, LAYER, layer),
      ]),
    ];
  }),
);
