/*
 * Gives a measurement a phone-sized page with touch and a slowed processor, and closes that page
 * whether the measurement succeeds or fails.
 */
import type { Browser } from "@playwright/test";
import { App } from "../support/app";

/** A small, slow phone with nothing in its cache. */
export class Phone extends App {
  static async with<T>(browser: Browser, url: string, use: (phone: Phone) => Promise<T>) {
    const viewport = { width: 360, height: 640 };
    const page = await browser.newPage({ viewport, isMobile: true, hasTouch: true });
    const phone = new Phone(page, url);
    // The metrics that `metric` reads are gathered only once this domain is enabled.
    await phone.devtools("Performance.enable");
    await phone.slowDown(4);
    return use(phone).finally(() => page.close());
  }

  /**
   * The rate is a divisor: 4 makes the processor four times slower, 1 restores full speed.
   */
  async slowDown(rate: number) {
    await this.devtools("Emulation.setCPUThrottlingRate", { rate });
  }

  async metric(name: string): Promise<number> {
    const { metrics } = await this.devtools("Performance.getMetrics");
    // An unknown name gives NaN, which carries through any sum made with it.
    return metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  }
}
