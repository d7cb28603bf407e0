/*
 * Follows the app from its first picture to the home screen and its tiles, and covers two bad
 * starts: a picture that doesn't load and a browser that lacks a needed interface.
 */
import { expect, test } from "./support/app";

test("the splash is there before the script, and the script takes over unseen", async ({
  app,
  page,
  browser,
}) => {
  // With scripts off, the page shows just what the HTML and its styles draw.
  const scriptless = await browser.newPage({ javaScriptEnabled: false });
  await scriptless.goto(app.url);
  const before = await scriptless.screenshot();
  await scriptless.close();

  await app.open();
  await page.waitForLoadState();
  await app.expectScreen("splash");
  // The screenshots are compared byte by byte, so one changed pixel fails the test.
  expect((await page.screenshot()).equals(before)).toBe(true);
});

test("the splash can't be skipped, and gives way to the home screen after 7 seconds", async ({
  app,
  page,
}) => {
  await page.clock.install({ time: 0 });
  // From here time moves only when the test runs the clock, so the wait is exact: 6999 ms must
  // still show the splash, and 1 ms more must end it.
  await page.clock.pauseAt(1000);
  await app.open();
  // The clock may run only after the timer is set, which this entry shows.
  await expect.poll(() => app.logs).toEqual(["start timer"]);
  await page.mouse.click(180, 300);
  await page.clock.runFor(6999);
  await app.expectScreen("splash");

  await page.clock.runFor(1);
  await app.expectScreen("home");
  expect(app.logs).toEqual(["start timer", "end timer"]);
});

test("each tile opens its screen, and Back returns to the home screen", async ({ app, page }) => {
  await app.openHome();
  const tiles = { Listen: "listen", Watch: "watch", Try: "try", More: "more" } as const;
  for (const [tile, screen] of Object.entries(tiles)) {
    await app.tap(tile);
    await app.expectScreen(screen);
    await page.goBack();
    await app.expectScreen("home");
  }
});

test("a missing picture is reported and the app goes on", async ({ app, host }) => {
  host.overrides.set("resources/poster.png", (response) => response.writeHead(404).end());
  await app.openHome();
  await app.expectError(/Could not load resources\/poster\.png/);
});

test("a browser without the Navigation API is asked to update", async ({ app, page }) => {
  // The property has to be gone before the app's script looks for it, hence an init script.
  await page.addInitScript(() => Reflect.deleteProperty(window, "navigation"));
  await page.goto(app.url);
  await expect(page.getByText(/update your browser or Android System WebView/)).toBeInViewport();
  await expect(page.locator("#root")).toBeHidden();
});
