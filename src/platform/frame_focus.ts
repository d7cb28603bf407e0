import { fromEvent, interval, merge, type Subscription } from "rxjs";

const LOOK_EVERY_MS = 100;
/** No one has found a field and begun to type this soon after a page has arrived. */
const STILL_NEW_MS = 1000;

/**
 * Takes the focus back from another origin's frame each time it shows a new page, since a browser
 * tells the app of the system's Back only while the app has the focus. Typing in there can't be
 * seen from outside, so this acts as the page arrives: by its `load`, someone may be writing.
 */
export function reclaimFocusFrom(frame: HTMLIFrameElement): Subscription {
  let page = frame.contentWindow?.location;
  let entries = history.length;
  let newUntil = 0;

  return merge(interval(LOOK_EVERY_MS), fromEvent(frame, "load")).subscribe((cause) => {
    // Each page has a location object of its own, unless the frame runs in another process. Then
    // a new page shows only as a new history entry that a load soon follows.
    if (history.length !== entries) newUntil = performance.now() + STILL_NEW_MS;
    const hasArrived =
      frame.contentWindow?.location !== page ||
      (cause instanceof Event && performance.now() < newUntil);
    page = frame.contentWindow?.location;
    entries = history.length;
    if (!hasArrived) return;

    newUntil = 0;
    frame.blur();
  });
}
