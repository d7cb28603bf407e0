/*
 * Registers Crimson Pro and Source Sans 3 under the family names that the labels ask for. A
 * `family` here has to match a label's `fontFamily` exactly, or the browser falls back to another
 * face without an error.
 */
import serifItalic from "@fontsource/crimson-pro/files/crimson-pro-latin-400-italic.woff2";
import serif from "@fontsource/crimson-pro/files/crimson-pro-latin-400-normal.woff2";
import serifSemibold from "@fontsource/crimson-pro/files/crimson-pro-latin-600-normal.woff2";
import sans from "@fontsource/source-sans-3/files/source-sans-3-latin-400-normal.woff2";
import sansSemibold from "@fontsource/source-sans-3/files/source-sans-3-latin-600-normal.woff2";
import type { Font } from "./platform/assets";

export const fonts: readonly Font[] = [
  { family: "Freight", file: serif, weight: "400" },
  { family: "Freight", file: serifItalic, weight: "400", style: "italic" },
  { family: "Freight", file: serifSemibold, weight: "600" },
  { family: "FreigSanPro", file: sans, weight: "400" },
  { family: "FreigSanPro", file: sansSemibold, weight: "600" },
];
