/*
 * Draws the word ZEO from hand-made outlines, in two inks. The letters are laid out in units where
 * capitals are 100 tall, then scaled as one to the width asked for. The O can also be drawn alone,
 * around its own centre.
 */
import { AMBER, BLUE, CREAM, GOLD } from "./colours";
import { glint, group, type Point, path, placed } from "./svg";

export interface Ink {
  readonly letters: string;
  readonly sun: string;
}

export const ON_DARK: Ink = { letters: CREAM, sun: GOLD };
export const ON_LIGHT: Ink = { letters: BLUE, sun: AMBER };

/**
 * Z ends at 78, E spans 95 to 157 and O starts at 174, so both gaps are 17. Moving a letter means
 * changing this too.
 */
const WIDTH = 278;
const CAP_HEIGHT = 100;

const Z = "M4 0H78V3.5L19 93H44Q64 93 79 89L78 100H0V96.5L59 7H36Q17 7 3 11Z";
const E =
  "M0 0H58L59 10.5Q46 7 32 7H15.5Q15 26 15 44.5H30Q42 44.5 52 42.5V53.5Q42 51.5 30 51.5H15Q15 72 15.5 93H33Q48 93 62 89L61 100H0Q2 75 2 50T0 0Z";
/**
 * An outer circle and a tilted inner ellipse, which the even-odd rule turns into a hole.
 */
const O =
  "M-52 0a52 52 0 1 0 104 0a52 52 0 1 0-104 0ZM-39.5-7a40 45.5 10 1 1 79 14a40 45.5 10 1 1-79-14Z";

/** The O, 104 across and centred on the origin, with the sun rising over water inside it. */
export function sunriseO(ink: Ink): string {
  const water = [
    glint({ x: 0, y: 11 }, 30, 4.4),
    glint({ x: 0, y: 19.5 }, 20, 4),
    glint({ x: 0, y: 27.5 }, 10, 3.6),
  ];
  return (
    path(O, { fill: ink.letters, "fill-rule": "evenodd" }) +
    path(`M-20.4 5a21 21 0 1 1 40.8 0Z${water.join("")}`, { fill: ink.sun })
  );
}

/** The word ZEO, centred on `baseline.x`. */
export function wordmark(baseline: Point, width: number, ink: Ink): string {
  const scale = width / WIDTH;
  return placed(
    { x: baseline.x - width / 2, y: baseline.y - CAP_HEIGHT * scale },
    scale,
    group({ fill: ink.letters }, path(Z), placed({ x: 95, y: 0 }, 1, path(E))),
    placed({ x: WIDTH - 52, y: CAP_HEIGHT / 2 }, 1, sunriseO(ink)),
  );
}
