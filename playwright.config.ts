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
    launchOptions: { executablePath: findChromium() },
    screenshot: "only-on-failure",
  },
});
