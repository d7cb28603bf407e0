import { isPackaged } from "./device";

// Long enough for the first screens' own pictures and fonts to have had the network to themselves.
const HEAD_START_MS = 2000;

const usesWorker = !isPackaged && !import.meta.env.DEV && "serviceWorker" in navigator;

/** Has the service worker store the whole app. The package carries it all already. */
export async function installForOffline(): Promise<void> {
  if (!usesWorker) return;
  await new Promise((resolve) => setTimeout(resolve, HEAD_START_MS));
  await navigator.serviceWorker.register("service_worker.js");
}

/**
 * Where a player should ask for a packaged file. Chromium remembers a half-fetched file by its
 * address, even after the player has closed, and fails if the rest comes from the worker. So until
 * the worker serves the page, a player gets an address that the worker will never answer.
 */
export function mediaAddress(path: string): string {
  return usesWorker && !navigator.serviceWorker.controller ? `${path}?unstored` : path;
}
