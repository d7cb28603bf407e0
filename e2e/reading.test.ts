/*
 * Checks how the reading pages look: which exercises are open, where things lie on screens of
 * given sizes, which fonts load, and what larger text or a dark scheme does. Positions mostly come
 * from `app.box`, which first waits for pictures, fonts and transitions, so that nothing is
 * measured while it still moves. Boxes are relative to the viewport, so their edges can be
 * compared with its size directly.
 */
import { expect, test } from "./support/app";

test("the exercises open and close independently, and only two name a source", async ({
  app,
  page,
}) => {
  await app.open("/try");
  const headers = page.getByRole("heading", { level: 2 });
  const sources = app.screen.getByText(/^—.*,$/);

  await app.tap("Building Spiritual Stamina");
  await expect(headers).toHaveText(["Building Spiritual Stamina"]);
  await expect(sources).toHaveCount(0);
  // On a page 360 wide this leaves equal margins: 360 - 36 - 288 = 36.
  expect(await app.box(headers)).toMatchObject({ x: 36, width: 288 });

  await app.tap("The Purifying Sound", "Stepping-Stones", "Building Spiritual Stamina");
  await expect(headers).toHaveText(["The Purifying Sound", "Stepping-Stones"]);
  await expect(sources).toHaveCount(2);
});

// The two heights lie on either side of a threshold. Crossing it lifts the bottom inset from 25 to
// 35 on both systems, but the top one only off Android, from 40 to 80.
for (const { system, height, top, bottom } of [
  { system: "Android", height: 674, top: 50, bottom: 25 },
  { system: "Android", height: 675, top: 50, bottom: 35 },
  { system: "Other", height: 674, top: 40, bottom: 25 },
  { system: "Other", height: 675, top: 80, bottom: 35 },
]) {
  test.describe(() => {
    test.use({ userAgent: system, viewport: { width: 360, height } });

    test(`Try's list on ${system}, ${height} high, is inset by ${top} and ${bottom}`, async ({
      app,
    }) => {
      await app.open("/try");
      const list = app.button("Stepping-Stones").locator("..");
      // `bottom` is measured from the top of the viewport: an inset of 25 at a height of 674 is
      // 649.
      expect(await app.box(list)).toMatchObject({ top, bottom: height - bottom });
    });
  });
}

test("More fits the smallest phone, with the word image on the first line's blanks", async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.open("/more");
  const word = await app.box(page.getByRole("img", { name: "ZEO", exact: true }));
  const menuIcon = await app.box(app.button("Open menu").locator("img"));
  const link = await app.box(app.button("Learn more about QUELMARI"));
  const bullet = await app.box(app.screen.getByText("A subtle sense of divine love"));
  // A run of characters has no element to measure, so a range covers characters 19 and 20 of the
  // text. Changing the number of characters ahead of them moves it off the verb.
  const verb = await app.screen.getByText("is a sacred word").evaluate(({ firstChild }) => {
    const range = new Range();
    range.setStart(firstChild as Text, 19);
    range.setEnd(firstChild as Text, 21);
    return range.getBoundingClientRect().toJSON() as DOMRect;
  });

  expect(word.top).toBeGreaterThanOrEqual(menuIcon.bottom);
  expect(verb.left).toBeGreaterThan(word.right);
  expect(verb.top).toBeLessThan(word.bottom);
  expect(bullet.right).toBeLessThan(320);
  expect(link.left).toBe(40);
  expect(link.height).toBeLessThan(30);
  expect(link.bottom).toBeLessThan(568);
});

test("every face is a packaged one, and text follows the system's size", async ({ app, page }) => {
  await app.open("/listen");
  // The list must match in full and in order, so one more face, or one that hasn't loaded, fails.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].map((f) => `${f.family} ${f.weight} ${f.style} ${f.status}`),
      ),
    )
    .toEqual([
      "Freight 400 normal loaded",
      "Freight 400 italic loaded",
      "Freight 600 normal loaded",
      "FreigSanPro 400 normal loaded",
      "FreigSanPro 600 normal loaded",
    ]);

  await page.addStyleTag({ content: "html { font-size: 150% }" });
  const title = page.getByRole("heading", { name: "Listen" });
  await expect(title).toHaveCSS("font-size", "90px");
  await expect(title).toHaveCSS("padding-bottom", "10px");
});

test("at 200% text on the smallest phone, the panel is usable and the menu's words are whole", async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.open("/listen");
  await page.addStyleTag({ content: "html { font-size: 200% }" });
  await expect(app.button("Start")).toBeInViewport({ ratio: 1 });
  // A raw touch doesn't scroll its target into view first, as a click would.
  await app.touch(await app.centreOf("Start"));
  await expect(app.button("Pause")).toBeInViewport({ ratio: 1 });
  await expect(app.readOut).toBeInViewport({ ratio: 1 });

  await app.tap("Open menu");
  await app.settle();
  for (const entry of ["Listen", "Watch", "Try", "More"]) {
    await expect(app.button(entry)).toBeInViewport({ ratio: 1 });
    // That is 86.4 pixels, give or take half a pixel, so a name broken over two lines fails.
    expect((await app.box(app.button(entry))).height).toBeCloseTo(72 * 1.2, 0);
  }
});

test("the browser's forced dark mode changes nothing", async ({ app, page }) => {
  await app.open("/more");
  await page.waitForLoadState("networkidle");
  await app.settle();
  const light = await page.screenshot();
  await page.emulateMedia({ colorScheme: "dark" });
  // The emulated colour scheme only changes what the page's own styles and scripts are told. This
  // override has Chromium recolour the page by itself.
  await app.devtools("Emulation.setAutoDarkModeOverride", { enabled: true });
  expect((await page.screenshot()).equals(light)).toBe(true);
});
