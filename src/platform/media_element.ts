import { BehaviorSubject, map } from "rxjs";

const loaded = new BehaviorSubject<readonly HTMLMediaElement[]>([]);

/** Whether any sound or video has a file open: now, and at every change. */
export const mediaInUse = loaded.pipe(map((elements) => elements.length > 0));

export function load(element: HTMLMediaElement, path: string): void {
  element.preload = "auto";
  element.src = path;
  loaded.next([...loaded.value, element]);
}

/** Silences the element, and frees its decoder, its download and its place in the system's controls. */
export function unload(element: HTMLMediaElement): void {
  element.pause();
  element.removeAttribute("src");
  element.load();
  loaded.next(loaded.value.filter((other) => other !== element));
}

/** What went wrong, once the element has fired `error`. */
export function failureOf(element: HTMLMediaElement): Error {
  return new Error(`Could not play ${element.getAttribute("src")}: ${element.error?.message}`);
}
