import { type ReactNode, useEffect } from "react";
import { inForeground } from "../device";
import { AudioService } from "./audio_service";

/** Keeps the user interface connected to the audio service while the app is in the foreground. */
export function AudioServiceWidget({ children }: { children: ReactNode }) {
  useEffect(() => {
    const subscription = inForeground.subscribe((inFront) =>
      inFront ? AudioService.connect() : AudioService.disconnect(),
    );
    return () => {
      subscription.unsubscribe();
      AudioService.disconnect();
    };
  }, []);

  return children;
}
