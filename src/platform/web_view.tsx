import { styled } from "@mui/material/styles";
import { useEffect, useEffectEvent, useRef } from "react";
import { useRoute } from "./navigator/navigator";
import { isOwnStep } from "./navigator/page_history";

const BLANK = "about:blank";

/**
 * Drives a frame that shows another origin. Such a frame's history can't be read or stepped by
 * itself, only through the history that it shares with the app.
 */
class FrameController {
  readonly #frame: HTMLIFrameElement;
  readonly #startUrl: string;
  #pending: "step" | "blank" | undefined;
  /** How many real pages lie ahead of the blank one that a reload leaves behind, where known. */
  #pagesBeforeBlank = Number.POSITIVE_INFINITY;

  constructor(frame: HTMLIFrameElement, startUrl: string) {
    this.#frame = frame;
    this.#startUrl = startUrl;
  }

  goBack(): void {
    this.#pagesBeforeBlank++;
    this.#step(-1);
  }

  goForward(): void {
    if (this.#pagesBeforeBlank === 0) return;
    this.#pagesBeforeBlank--;
    this.#step(1);
  }

  /** Another origin's page can't be told to reload, so go to a blank page and step back from it. */
  reload(): void {
    if (this.#pending === "blank") return;
    this.#pending = "blank";
    if (this.#frame.contentWindow) this.#frame.contentWindow.location.href = BLANK;
  }

  /** Takes the frame's `load` event, and answers whether it was for one of the site's pages. */
  handleLoad(): boolean {
    if (this.#isBlank) {
      this.#pagesBeforeBlank = 0;
      this.#step(-1);
      return false;
    }
    // After a followed link there is no blank page ahead any more.
    if (!this.#pending) this.#pagesBeforeBlank = Number.POSITIVE_INFINITY;
    this.#pending = undefined;
    return true;
  }

  /** Takes the app's `navigate` event, and cancels a step that ran past the site's own pages. */
  handleNavigate(event: NavigateEvent): void {
    if (event.navigationType !== "traverse" || event.userInitiated || isOwnStep(event)) return;
    event.preventDefault();
    const wentBack = event.destination.index < (navigation.currentEntry?.index ?? 0);
    // The blank page took the place of a start page that hadn't finished loading.
    if (this.#isBlank) this.#frame.contentWindow?.location.replace(this.#startUrl);
    else if (wentBack && this.#pending === "step") this.#pagesBeforeBlank--;
  }

  get #isBlank(): boolean {
    return this.#frame.contentDocument?.URL === BLANK;
  }

  #step(offset: number): void {
    this.#pending = "step";
    history.go(offset);
  }
}

export type WebViewController = Pick<FrameController, "goBack" | "goForward" | "reload">;

interface WebViewProps {
  title: string;
  initialUrl: string;
  onWebViewCreated(controller: WebViewController): void;
  onPageFinished(): void;
}

/** Shows a site with its scripts running, unable to reach the app or to navigate it away. */
export function WebView({ title, initialUrl, onWebViewCreated, onPageFinished }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const controller = useRef<FrameController>(null);
  const { isTop } = useRoute();
  const announce = useEffectEvent(onWebViewCreated);

  useEffect(() => {
    if (!frame.current) return;
    controller.current = new FrameController(frame.current, initialUrl);
    announce(controller.current);
  }, [initialUrl]);

  useEffect(() => {
    if (!isTop) return;
    const listener = (event: NavigateEvent) => controller.current?.handleNavigate(event);
    navigation.addEventListener("navigate", listener);
    return () => navigation.removeEventListener("navigate", listener);
  }, [isTop]);

  return (
    <Frame
      ref={frame}
      title={title}
      src={initialUrl}
      // allow-same-origin leaves the site its own origin, and with it its cookies. It isn't ours.
      sandbox="allow-scripts allow-forms allow-same-origin"
      onLoad={() => isTop && controller.current?.handleLoad() && onPageFinished()}
    />
  );
}

const Frame = styled("iframe")({
  flex: 1,
  minHeight: 0,
  width: "100%",
  border: 0,
  background: "#fff",
});
