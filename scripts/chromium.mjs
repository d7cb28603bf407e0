import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/**
 * The path of a program on PATH.
 * @param {string} name
 */
export function which(name) {
  return (process.env.PATH ?? "")
    .split(delimiter)
    .map((folder) => join(folder, name))
    .find(existsSync);
}

/** The system's own Chromium or Chrome. Without one, Playwright uses the browser it downloaded. */
export function findChromium() {
  return (
    process.env.CHROMIUM_PATH ??
    ["chromium", "chromium-browser", "google-chrome"].map(which).find(Boolean)
  );
}
