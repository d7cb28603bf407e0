import { filter, firstValueFrom } from "rxjs";
import { isPackaged } from "./device";
import { mediaInUse } from "./media_element";

// Long enough for the first screens' own pictures and fonts to have had the network to themselves.
const HEAD_START_MS = 2000;

/** Has the service worker store the whole app. The package carries it all already. */
export async function installForOffline(): Promise<void> {
  if (isPackaged || import.meta.env.DEV || !("serviceWorker" in navigator)) return;
  await new Promise((resolve) => setTimeout(resolve, HEAD_START_MS));
  await navigator.serviceWorker.register("service_worker.js");
  const { active } = await navigator.serviceWorker.ready;
  if (navigator.serviceWorker.controller) return;

  // Chromium breaks off a sound whose file starts coming from the worker halfway through,
  // so on the first visit the worker takes over only when no player is open.
  await firstValueFrom(mediaInUse.pipe(filter((inUse) => !inUse)));
  active?.postMessage("claim");
}
