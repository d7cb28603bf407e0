import { mediaAddress } from "./offline";

export function load(element: HTMLMediaElement, path: string): void {
  element.preload = "auto";
  element.src = mediaAddress(path);
}

/** Silences the element, and frees its decoder, its download and its place in the system's controls. */
export function unload(element: HTMLMediaElement): void {
  element.pause();
  element.removeAttribute("src");
  element.load();
}

/** What went wrong: by default, what the element said when it fired `error`. */
export function failureOf(element: HTMLMediaElement, reason = element.error?.message): Error {
  return new Error(`Could not play ${element.getAttribute("src")}: ${reason}`);
}
