import { setTimeout } from "node:timers/promises";
import { test as base, type CDPSession, expect, type Locator, type Page } from "@playwright/test";
import { type StaticHost, startStaticHost } from "./static_host";

declare global {
  /** Every audio element that the app has made. It never puts them in the document. */
  var sounds: HTMLAudioElement[];
}

interface Point {
  x: number;
  y: number;
}

/** How long a finger rests on the glass in a tap. */
const PRESS_MS = 80;

/** The built app, used as a person would use it. */
export class App {
  errors: string[] = [];
  readonly logs: string[] = [];
  #session: Promise<CDPSession> | undefined;

  constructor(
    readonly page: Page,
    readonly url: string,
  ) {
    page.on("pageerror", (error) => this.errors.push(String(error)));
    page.on("console", (message) => {
      if (message.type() === "error") this.errors.push(message.text());
      if (message.type() === "log") this.logs.push(message.text());
    });
  }

  async open(route = "") {
    await this.page.addInitScript(() => {
      globalThis.sounds = [];
      globalThis.Audio = class extends Audio {
        constructor(src?: string) {
          super(src);
          sounds.push(this);
        }
      };
    });
    await this.page.goto(route ? `${this.url}#${route}` : this.url, { waitUntil: "commit" });
    await this.screen.waitFor();
  }

  /** Opens the app without sitting through the splash. */
  async openHome() {
    await this.page.clock.install();
    await this.open();
    await expect.poll(() => this.logs).toContain("start timer");
    await this.page.clock.fastForward(7000);
    await this.expectScreen("home");
  }

  /** Sends a command of the DevTools protocol. */
  readonly devtools: CDPSession["send"] = async (method, parameters) => {
    this.#session ??= this.page.context().newCDPSession(this.page);
    return (await this.#session).send(method, parameters);
  };

  /** The top route. Covered ones are out of the accessibility tree. */
  get screen() {
    return this.page.getByRole("main");
  }

  get menu() {
    return this.page.getByRole("dialog", { name: "Menu" });
  }

  get readOut() {
    return this.screen.getByText(/^\d\d:\d\d$/).first();
  }

  button(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  async tap(...names: string[]) {
    for (const name of names) await this.button(name).click();
  }

  /** One finger's real touch events. Unlike `tap`, they wait for nothing and hit whatever is there. */
  async finger(type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel", at?: Point) {
    await this.devtools("Input.dispatchTouchEvent", { type, touchPoints: at ? [at] : [] });
  }

  async touch(at: Point, pressMs = PRESS_MS) {
    await Promise.all([this.finger("touchStart", at), setTimeout(pressMs)]);
    await this.finger("touchEnd");
  }

  async centreOf(name: string): Promise<Point> {
    const { x, y, width, height } = await this.box(this.button(name));
    return { x: x + width / 2, y: y + height / 2 };
  }

  async choose(menuEntry: string) {
    await this.tap("Open menu", menuEntry);
  }

  /** From More. Playwright can't tell when a frame is ready for a tap, so this waits. */
  async openWebPage() {
    await this.tap("Learn more about QUELMARI");
    await this.settle();
  }

  async startListening() {
    await this.tap("Start");
    await expect(this.button("Pause")).toBeVisible();
  }

  /** Waits until the read-out has run on past `seconds`, in step with the sound. */
  async expectPlayingPast(seconds: number) {
    await expect(async () => {
      const { shown, heard } = await this.readOut.evaluate(({ textContent }) => ({
        shown: textContent.split(":").reduce((total, part) => total * 60 + Number(part), 0),
        heard: sounds.at(-1)?.currentTime ?? 0,
      }));
      expect(shown).toBeGreaterThan(seconds);
      expect(Math.abs(heard - shown)).toBeLessThan(1);
    }).toPass({ intervals: [130], timeout: 10_000 });
  }

  /** Checks both what is on top and what the address says. */
  async expectScreen(name: keyof typeof screens) {
    const [address, mark] = screens[name];
    await expect(this.page).toHaveURL(`${this.url}#${address}`);
    await expect(this.screen.locator(mark)).toBeVisible();
  }

  /** Waits for the pictures, the fonts and the transitions. */
  async settle() {
    await this.page.evaluate(async () => {
      const transitions = document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations === 1);
      await Promise.allSettled([
        document.fonts.ready,
        ...[...document.images].map((image) => image.decode()),
        ...transitions.map((animation) => animation.finished),
      ]);
    });
  }

  async box(locator: Locator) {
    await locator.waitFor();
    await this.settle();
    return locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
  }

  /** How many sounds are playing. */
  audible() {
    return this.page.evaluate(() => sounds.filter((sound) => !sound.paused).length);
  }

  /** Moves the sound behind the app's back, as the system can. */
  seek(seconds: number) {
    return this.page.evaluate((time) => {
      for (const sound of sounds.slice(-1)) sound.currentTime = time;
    }, seconds);
  }

  soundPosition() {
    return this.page.evaluate(() => sounds.at(-1)?.currentTime);
  }

  /** A driven browser never hides its page, so this tells the app what the browser would. */
  setHidden(hidden: boolean) {
    return this.page.evaluate((value) => {
      Object.defineProperty(document, "hidden", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  }

  /** Waits for an error that the test has provoked, and clears the console. */
  async expectError(pattern: RegExp) {
    await expect.poll(() => this.errors.join("\n")).toMatch(pattern);
    this.errors.length = 0;
  }
}

const screens = {
  splash: ["/", "[aria-label='ZEO, from Quelmari']"],
  home: ["/", "img[src$='ZEO_home.png']"],
  listen: ["/listen", "text=Hear thousands of people"],
  watch: ["/watch", "text=Learn how ZEO can bring"],
  video: ["/watch", "video"],
  try: ["/try", "text=Three ways"],
  more: ["/more", "text=Expanded awareness"],
  link: ["/link", "iframe"],
} as const;

/** Every test also fails on an error in the console that it didn't expect. */
export const test = base.extend<{ host: StaticHost; app: App }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from the pattern.
  host: async ({}, use) => {
    const host = await startStaticHost();
    await use(host);
    host.close();
  },
  app: async ({ page, host }, use) => {
    const app = new App(page, host.url);
    await use(app);
    expect(app.errors).toEqual([]);
  },
});

export { expect };
