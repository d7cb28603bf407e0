import { organization } from "../src/organization";
import { expect, test } from "./support/app";

test("a screen stacks on itself, and Back closes the menu beneath before it pops", async ({
  app,
  page,
}) => {
  await app.open("/try");
  await app.tap("Stepping-Stones");
  await app.choose("Try");
  await expect(app.button("Stepping-Stones")).toHaveAttribute("aria-expanded", "false");
  await expect(app.menu).toBeHidden();

  await page.goBack();
  await expect(app.menu).toBeVisible();
  await page.goBack();
  await expect(app.menu).toBeHidden();
  await expect(app.button("Stepping-Stones")).toHaveAttribute("aria-expanded", "true");
  await page.goBack();
  await expect(page).toHaveURL(`${app.url}#/`);
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("a reload keeps the stack, less an unnamed route", async ({ app, page }) => {
  await app.open("/more");
  await app.choose("Watch");
  await app.tap("Play video");
  await app.expectScreen("video");

  await page.reload();
  await app.expectScreen("watch");
  await page.keyboard.press("Escape");
  await app.expectScreen("more");
  await expect(app.menu).toBeVisible();
});

test("the stack and the address agree after a storm of Back and Forward", async ({ app, page }) => {
  await app.open("/listen");
  for (const entry of ["Watch", "Try", "More"]) await app.choose(entry);

  await page.evaluate(async () => {
    for (const [index, step] of [-1, -1, 1, -2, -1, 1, 2, -1, -1, 1, -2, 1].entries()) {
      history.go(step);
      await new Promise((resolve) => setTimeout(resolve, (index % 3) * 10));
    }
  });
  await page.waitForTimeout(500);
  const name = new URL(page.url()).hash.slice(2) || "splash";
  await app.expectScreen(name as "splash" | "listen" | "watch" | "try" | "more");

  await page.evaluate(() => navigation.traverseTo(navigation.entries().at(-1)?.key ?? "").finished);
  await app.expectScreen("more");
  await expect(page.locator("main")).toHaveCount(5);
});

test("an unknown or malformed address shows the landing", async ({ app, page }) => {
  await app.open("/nowhere");
  await app.expectScreen("splash");

  for (const address of ["%E0%A4%A", "constructor", "/listen/", ""]) {
    await page.goto(`${app.url}#/main`);
    await expect(app.button("Start")).toBeVisible();
    await page.goto(`${app.url}#${address}`);
    await expect(page).toHaveURL(`${app.url}#/`);
    await expect(app.button("Open menu")).toBeHidden();
  }
});

test("a swipe from the left edge opens the menu, and a double tap beside it closes only that", async ({
  app,
  page,
}) => {
  await app.open("/listen");
  await app.settle();
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: 4, y: 300 }],
  });
  for (let x = 20; x <= 200; x += 20) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: 300 }],
    });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect.poll(() => app.box(app.menu)).toMatchObject({ x: 0, width: 212, height: 640 });
  // MUI's drawer cancels the touches from a passive listener, which Chromium remarks on.
  app.errors = app.errors.filter((error) => !error.includes("passive event listener"));

  await page.mouse.dblclick(300, 300, { delay: 30 });
  await expect(app.menu).toBeHidden();
  await app.expectScreen("listen");
});

test("a social entry closes the menu and opens the web page, cut off from the app", async ({
  app,
  context,
}) => {
  await context.route("https://twitter.com/**", (route) => route.fulfill({ body: "" }));
  await app.open("/more");
  const opened = context.waitForEvent("page");
  await app.choose("Twitter");

  const tab = await opened;
  await expect(tab).toHaveURL(`https://twitter.com/${organization.twitterHandle}`);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await expect(app.menu).toBeHidden();
  await app.expectScreen("more");
});

test("in a desktop window the app is a centred column, with the menu inside it", async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.open("/listen");
  await app.tap("Open menu");
  await expect.poll(() => app.box(app.menu)).toMatchObject({ x: 425, width: 212 });
  expect(await app.box(app.screen)).toMatchObject({ x: 425, width: 430, height: 800 });
});
