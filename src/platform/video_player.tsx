import { styled } from "@mui/material/styles";
import { useEffect, useLayoutEffect, useRef } from "react";
import { setOrientation, setSystemBarsShown } from "./device";
import { reportUnlessAborted } from "./errors";
import { failureOf, load, unload } from "./media_element";
import { useIsVisible } from "./navigator/navigator";

/** Plays a packaged video. It may be disposed at any moment, also before it is ready. */
export class VideoPlayerController {
  readonly element = document.createElement("video");
  readonly #asset: string;

  constructor(asset: string) {
    this.#asset = asset;
    this.element.playsInline = true;
    this.element.onerror = () => console.error(failureOf(this.element));
  }

  initialize(): void {
    if (!this.element.src) load(this.element, this.#asset);
  }

  /** Plays as soon as the video is ready. */
  play(): void {
    this.initialize();
    this.element.play().catch((error: unknown) => {
      // A video that can't be opened has been reported through its error event.
      if (!this.element.error) reportUnlessAborted(error);
    });
  }

  pause(): void {
    this.element.pause();
  }

  dispose(): void {
    this.element.onerror = null;
    unload(this.element);
  }
}

interface ControlsOptions {
  readonly videoController: VideoPlayerController;
  readonly aspectRatio: number;
  readonly autoInitialize: boolean;
  readonly autoPlay: boolean;
  readonly looping: boolean;
  /** The path of the picture that shows until the video does. */
  readonly placeholder: string;
}

/**
 * Puts the browser's standard controls on a video. Full screen hides the system's bars while it
 * lasts, and once it has been used, every orientation stays allowed.
 */
export class ControlsController {
  readonly videoController: VideoPlayerController;
  readonly #listeners = new AbortController();

  constructor({ videoController, ...options }: ControlsOptions) {
    this.videoController = videoController;
    const { element } = videoController;
    element.controls = true;
    element.setAttribute("controlslist", "nodownload noplaybackrate noremoteplayback");
    element.disablePictureInPicture = true;
    element.style.aspectRatio = String(options.aspectRatio);
    element.loop = options.looping;
    element.poster = options.placeholder;

    const { signal } = this.#listeners;
    element.addEventListener("fullscreenchange", followFullScreen, { signal });
    navigation.addEventListener("navigate", leaveFullScreenFirst, { signal });

    if (options.autoInitialize) videoController.initialize();
    if (options.autoPlay) videoController.play();
  }

  dispose(): void {
    this.#listeners.abort();
    // A video that is removed in full screen hears of no change.
    void setSystemBarsShown(true);
  }
}

function followFullScreen(): void {
  void setOrientation("any");
  void setSystemBarsShown(!document.fullscreenElement);
}

function leaveFullScreenFirst(event: NavigateEvent): void {
  if (event.navigationType !== "traverse" || !document.fullscreenElement) return;
  event.preventDefault();
  void document.exitFullscreen();
}

/** The video with its controls, as wide as its parent. */
export function VideoPlayer({
  controller: { videoController },
}: {
  controller: ControlsController;
}) {
  const area = useRef<HTMLDivElement>(null);
  const isVisible = useIsVisible();

  useLayoutEffect(() => {
    area.current?.append(videoController.element);
    return () => videoController.element.remove();
  }, [videoController]);

  // Out of sight there would be no control to stop its sound with.
  useEffect(() => {
    if (!isVisible) videoController.pause();
  }, [videoController, isVisible]);

  return <Area ref={area} />;
}

const Area = styled("div")({
  width: "100%",
  video: { display: "block", width: "100%", maxHeight: "100cqh" },
});
