import { setTimeout } from "node:timers/promises";
import type { Browser, CDPSession, Page } from "@playwright/test";
import { App } from "../support/app";

const PRESS_MS = 80;

/** A small, slow phone with nothing in its cache. */
export class Phone extends App {
  private constructor(
    page: Page,
    url: string,
    readonly devtools: CDPSession,
  ) {
    super(page, url);
  }

  static async with<T>(browser: Browser, url: string, use: (phone: Phone) => Promise<T>) {
    const viewport = { width: 360, height: 640 };
    const page = await browser.newPage({ viewport, isMobile: true, hasTouch: true });
    const phone = new Phone(page, url, await page.context().newCDPSession(page));
    await phone.devtools.send("Performance.enable");
    await phone.slowDown(4);
    return use(phone).finally(() => page.close());
  }

  async slowDown(rate: number) {
    await this.devtools.send("Emulation.setCPUThrottlingRate", { rate });
  }

  /** A finger rests on the glass for a moment. The tap counts from when it lifts. */
  async touch(name: string) {
    const { x, y, width, height } = await this.box(this.button(name));
    const touchPoints = [{ x: x + width / 2, y: y + height / 2 }];
    const down = this.devtools.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints,
    });
    await Promise.all([down, setTimeout(PRESS_MS)]);
    await this.devtools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  async metric(name: string): Promise<number> {
    const { metrics } = await this.devtools.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  }
}
