import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    serviceWorkers: "block",
    channel: "chromium",
    launchOptions: {
      executablePath: findChromium(),
      // One process for all frames, as in Android's WebView. Playwright can lose a frame that
      // changes process twice in quick succession, which the web view's reload does.
      args: ["--disable-site-isolation-trials"],
    },
    screenshot: "only-on-failure",
  },
});
