import { styled } from "@mui/material/styles";
import { useEffect, useEffectEvent, useId, useRef } from "react";
import { isPackaged } from "./device";
import { reclaimFocusFrom } from "./frame_focus";
import { useRoute } from "./navigator/navigator";
import { isOwnStep } from "./navigator/page_history";

const BLANK = "about:blank";
/** A reload that has hung for this long may be started over. Any sooner, the two would race. */
const RETRY_AFTER_MS = 1000;

/**
 * Drives a frame that shows another origin. Such a frame's history can't be read or stepped by
 * itself, only through the history that it shares with the app.
 */
class FrameController {
  readonly #frame: HTMLIFrameElement;
  readonly #startUrl: string;
  #isStepping = false;
  #noReloadUntil = 0;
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
    const { name, contentWindow } = this.#frame;
    if (!contentWindow || performance.now() < this.#noReloadUntil) return;
    this.#noReloadUntil = performance.now() + RETRY_AFTER_MS;

    // Only a link is sure to add an entry rather than replace a page that is still loading.
    // It finds the frame by its name, though, which the site can change.
    if (Reflect.get(window, name) === contentWindow) {
      Object.assign(document.createElement("a"), { href: BLANK, target: name }).click();
    } else {
      contentWindow.location.href = BLANK;
    }
  }

  /** Takes the frame's `load` event, and answers whether it was for one of the site's pages. */
  handleLoad(): boolean {
    if (this.#isBlank) {
      this.#pagesBeforeBlank = 0;
      this.#step(-1);
      return false;
    }
    // After a followed link there is no blank page ahead any more.
    if (!this.#isStepping) this.#pagesBeforeBlank = Number.POSITIVE_INFINITY;
    this.#isStepping = false;
    this.#noReloadUntil = 0;
    return true;
  }

  /** Takes the app's `navigate` event, and cancels a step that ran past the site's own pages. */
  handleNavigate(event: NavigateEvent): void {
    if (event.navigationType !== "traverse" || event.userInitiated || isOwnStep(event)) return;
    event.preventDefault();
    const wentBack = event.destination.index < (navigation.currentEntry?.index ?? 0);
    // The blank page took the place of a start page that had yet to arrive.
    if (this.#isBlank) this.#frame.contentWindow?.location.replace(this.#startUrl);
    else if (wentBack && this.#isStepping) this.#pagesBeforeBlank--;
  }

  get #isBlank(): boolean {
    return this.#frame.contentDocument?.URL === BLANK;
  }

  #step(offset: number): void {
    this.#isStepping = true;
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
  const name = useId();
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

  useEffect(() => {
    // The package hears of Back wherever the focus is.
    if (isPackaged || !frame.current) return;
    const subscription = reclaimFocusFrom(frame.current);
    return () => subscription.unsubscribe();
  }, []);

  return (
    <Frame
      ref={frame}
      name={name}
      title={title}
      src={initialUrl}
      // allow-same-origin leaves the site its own origin, and with it its cookies. It isn't ours.
      sandbox="allow-scripts allow-forms allow-modals allow-same-origin"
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
