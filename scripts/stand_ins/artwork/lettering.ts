import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { chromium } from "@playwright/test";
import { findChromium } from "../../chromium.mjs";
import { element, type Point, type Size, svg } from "./svg";

const FACES = {
  serif: "@fontsource/crimson-pro/files/crimson-pro-latin-400-normal.woff2",
  italic: "@fontsource/crimson-pro/files/crimson-pro-latin-400-italic.woff2",
  sans: "@fontsource/source-sans-3/files/source-sans-3-latin-500-normal.woff2",
} as const;

export interface Line extends Point {
  readonly text: string;
  readonly face: keyof typeof FACES;
  readonly size: number;
  readonly colour: string;
  /** Space added between letters, in ems. */
  readonly tracking?: number;
}

/** The organization's name, set the same way wherever it signs a picture. */
export function signature(at: Point, size: number): Line {
  return { ...at, text: "Quelmari", face: "sans", size, colour: "#e3f2fd", tracking: 0.16 };
}

async function fontFace([name, file]: [string, string]): Promise<string> {
  const font = await readFile(createRequire(import.meta.url).resolve(file), "base64");
  return `@font-face { font-family: face-${name}; src: url(data:font/woff2;base64,${font}) }`;
}

function textElement({ x, y, text, face, size, colour, tracking = 0 }: Line): string {
  const spacing = size * tracking;
  const style = `font: ${size}px face-${face}; letter-spacing: ${spacing}px; text-rendering: geometricPrecision`;
  // The last letter is followed by spacing too, which would pull the line off centre.
  const centre = x + spacing / 2;
  return element("text", { x: centre, y, fill: colour, "text-anchor": "middle", style }, text);
}

/**
 * Centred lines of text as a transparent PNG. A browser sets them because sharp cannot load web
 * fonts; it draws nothing else because it dithers gradients, which multiplies a PNG's size.
 */
export async function letter({ width, height }: Size, lines: readonly Line[]): Promise<Buffer> {
  const fonts = await Promise.all(Object.entries(FACES).map(fontFace));
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width, height } });
    const drawing = svg({ width, height }, ...lines.map(textElement));
    await page.setContent(`<style>${fonts.join("")} body { margin: 0 }</style>${drawing}`);
    await page.evaluate(() => Promise.all([...document.fonts].map((font) => font.load())));
    return await page.screenshot({ omitBackground: true });
  } finally {
    await browser.close();
  }
}
