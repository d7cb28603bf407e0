/*
 * Renders an SVG drawing, with any lines of text laid over it, to an image file whose format
 * follows from the file name.
 */
import { mkdir } from "node:fs/promises";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { type Line, letter } from "./lettering";

export interface Picture {
  /** An SVG document. */
  readonly drawing: string;
  readonly lines?: readonly Line[];
  /** For drawings without gradients, which lose nothing to a palette of 256 colours. */
  readonly flat?: boolean;
}

/** Pictures by file name. */
export type Pictures = Readonly<Record<string, Picture>>;

/**
 * Three levels up from this folder is the project's root, whatever the working directory.
 */
export function projectPath(relative: string): string {
  return fileURLToPath(new URL(`../../../${relative}`, import.meta.url));
}

export async function save(file: string, { drawing, lines, flat = false }: Picture): Promise<void> {
  const image = sharp(Buffer.from(drawing));
  // The text is set at the drawing's own pixel size, so the two line up without scaling.
  if (lines) image.composite([{ input: await letter(await image.metadata(), lines) }]);
  // Judged on the drawing alone, since text laid over an opaque drawing leaves it opaque.
  if ((await sharp(Buffer.from(drawing)).stats()).isOpaque) image.removeAlpha();
  if (file.endsWith(".jpg")) {
    image.jpeg({ quality: 96, chromaSubsampling: "4:4:4", mozjpeg: true });
  } else {
    image.png({ compressionLevel: 9, palette: flat, dither: 0 });
  }
  await mkdir(dirname(file), { recursive: true });
  await image.toFile(file);
}
