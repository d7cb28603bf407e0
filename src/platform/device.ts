import { App } from "@capacitor/app";
import { Capacitor, CapacitorException, ExceptionCode, SystemBars } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { BehaviorSubject, distinctUntilChanged, Observable } from "rxjs";

/** True in the Android package, false in a browser. */
export const isPackaged = Capacitor.isNativePlatform();

export const isAndroid =
  Capacitor.getPlatform() === "android" || /Android/.test(navigator.userAgent);

const foreground = new BehaviorSubject(!document.hidden);
if (isPackaged) {
  void App.addListener("pause", () => foreground.next(false));
  void App.addListener("resume", () => foreground.next(true));
} else {
  document.addEventListener("visibilitychange", () => foreground.next(!document.hidden));
}

/** Whether the app is in front of the user: now, and at every change. */
export const inForeground = foreground.pipe(distinctUntilChanged());

const packageBackPresses = new Observable<void>((subscriber) => {
  const listener = App.addListener("backButton", () => subscriber.next());
  return () => void listener.then(({ remove }) => remove());
});

const browserBackPresses = new Observable<void>((subscriber) => {
  if (!("CloseWatcher" in window)) return;
  let watcher: CloseWatcher;
  // A watcher fires once, so each press sets up the next.
  const watch = () => {
    watcher = new CloseWatcher();
    watcher.onclose = () => {
      watch();
      subscriber.next();
    };
  };
  watch();
  return () => watcher.destroy();
});

/** The system's Back (Escape on a desktop). While someone listens, the system doesn't act on it. */
export const backPresses = isPackaged ? packageBackPresses : browserBackPresses;

/** Sends the package to the background. Exiting instead would cut off background audio. */
export function leaveApp(): Promise<void> {
  foreground.next(false);
  return App.minimizeApp();
}

/** A browser hides the system's bars for full screen by itself; the package has to be told. */
export async function setSystemBarsShown(shown: boolean): Promise<void> {
  if (isPackaged) await (shown ? SystemBars.show() : SystemBars.hide());
}

export async function setOrientation(orientation: "portrait-primary" | "any"): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation });
  } catch (error) {
    // A browser tab may not choose its orientation; only an installed app may.
    if (!(error instanceof CapacitorException && error.code === ExceptionCode.Unavailable))
      throw error;
  }
}
