/*
 * Checks that the stack of screens, the browser's history and the address stay in step, whether
 * the user goes by menu, Back, reload, typed address or touch. An open menu has a history entry of
 * its own, so Back closes it before it pops the screen beneath. The touch tests send raw finger
 * events, to cover drags that are cut short and second taps that land on a changing screen.
 */
import { organization } from "../src/organization";
import { type App, expect, test } from "./support/app";

/** Puts a finger down and moves it across, leaving it on the glass. */
async function drag(app: App, from: number, to: number) {
  // The finger isn't lifted here, so that the caller can choose between touchEnd and touchCancel.
  await app.finger("touchStart", { x: from, y: 300 });
  for (let tenth = 1; tenth <= 10; tenth++) {
    // Ten equal steps make it a drag rather than a jump: from 4 to 200 the first move goes to
    // 23.6.
    await app.finger("touchMove", { x: from + ((to - from) * tenth) / 10, y: 300 });
  }
}

/** MUI's drawer cancels the touches from a passive listener, which Chromium remarks on. */
function ignorePassiveRemark(app: App) {
  // Only this remark is taken out, and only if it is already logged, so call this after the drags.
  app.errors = app.errors.filter((error) => !error.includes("passive event listener"));
}

test("a screen stacks on itself, and Back closes the menu beneath before it pops", async ({
  app,
  page,
}) => {
  await app.open("/try");
  await app.tap("Stepping-Stones");
  await app.choose("Try");
  // The new screen starts with its tile closed, while the one beneath keeps its tile open, as the
  // way back shows.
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
  // The app has put no entry of its own before its root, so one more Back leaves it.
  await expect(page).toHaveURL("about:blank");
});

test("a reload keeps the stack, less an unnamed route", async ({ app, page }) => {
  await app.open("/more");
  await app.choose("Watch");
  await app.tap("Play video");
  await app.expectScreen("video");

  await page.reload();
  // The video has no address of its own, so the reload drops it and keeps what lies beneath,
  // including the open menu.
  await app.expectScreen("watch");
  await page.keyboard.press("Escape");
  await app.expectScreen("more");
  await expect(app.menu).toBeVisible();
});

test("the stack and the address agree after a storm of Back and Forward", async ({ app, page }) => {
  await app.open("/listen");
  for (const entry of ["Watch", "Try", "More"]) await app.choose(entry);

  await page.evaluate(async () => {
    // The pauses of 0, 10 and 20 ms let some steps overtake others, so where this ends isn't
    // fixed. The test takes the address as it finds it and asks for the matching screen.
    for (const [index, step] of [-1, -1, 1, -2, -1, 1, 2, -1, -1, 1, -2, 1].entries()) {
      history.go(step);
      await new Promise((resolve) => setTimeout(resolve, (index % 3) * 10));
    }
  });
  await page.waitForTimeout(500);
  // "#/watch" gives "watch"; the root's "#/" gives nothing and stands for the splash.
  const name = new URL(page.url()).hash.slice(2) || "splash";
  await app.expectScreen(name as "splash" | "listen" | "watch" | "try" | "more");

  await page.evaluate(() => navigation.traverseTo(navigation.entries().at(-1)?.key ?? "").finished);
  await app.expectScreen("more");
  // The root and the four named screens make five, so nothing was lost or doubled on the way.
  await expect(page.locator("main")).toHaveCount(5);
});

test("an unknown or malformed address shows the landing", async ({ app, page }) => {
  await app.open("/nowhere");
  await app.expectScreen("splash");

  // Broken percent-encoding, a name that every plain object inherits, a known route with a slash
  // too many, and no route at all.
  for (const address of ["%E0%A4%A", "constructor", "/listen/", ""]) {
    // Starting from a screen with a Start button shows that the bad address really replaces it,
    // rather than leaving an old landing in place.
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
  await drag(app, 4, 200);
  await app.finger("touchEnd");
  await expect.poll(() => app.box(app.menu)).toMatchObject({ x: 0, width: 212, height: 640 });

  // Pulled 140 pixels towards closing and then cancelled, the menu must settle fully open again.
  await drag(app, 200, 60);
  await app.finger("touchCancel");
  await expect.poll(() => app.box(app.menu)).toMatchObject({ x: 0 });
  ignorePassiveRemark(app);

  // The point lies outside the menu's 212 pixels. The first click closes the menu, and the second
  // must not press what is beneath.
  await page.mouse.dblclick(300, 300, { delay: 30 });
  await expect(app.menu).toBeHidden();
  await expect(app.button("Start")).toBeVisible();
  await app.expectScreen("listen");
});

test("a touch that the system takes over at the edge leaves no menu, and the next tap counts", async ({
  app,
}) => {
  await app.open("/try");
  const tile = app.button("Building Spiritual Stamina");
  // With a reach of 4 the finger never moves; with 150 it has begun to pull the menu out. One tap
  // follows each, so the tile opens on the first pass and closes on the second.
  for (const [reach, expanded] of [
    [4, "true"],
    [150, "false"],
  ] as const) {
    // Measured before the drag, so that the tap can follow the cancelled touch at once.
    const centre = await app.centreOf("Building Spiritual Stamina");
    await drag(app, 4, reach);
    await app.finger("touchCancel");
    await app.touch(centre);
    await expect(tile).toHaveAttribute("aria-expanded", expanded);
    await expect(app.menu).toBeHidden();
  }
  ignorePassiveRemark(app);
});

test("the menu button reaches to the edge of the screen", async ({ app, page }) => {
  await app.open("/listen");
  // The picture starts 20 pixels in, so the taps at 14 and 2 below land beside it and must still
  // count.
  expect(await app.box(app.button("Open menu").locator("img"))).toMatchObject({ x: 20, y: 16 });
  for (const x of [14, 2]) {
    await app.settle();
    await app.touch({ x, y: 28 });
    await expect.poll(() => app.box(app.menu)).toMatchObject({ x: 0 });
    await page.goBack();
    await expect(app.menu).toBeHidden();
  }
});

for (const { reducedMotion, pressMs } of [
  { reducedMotion: "no-preference", pressMs: 40 },
  { reducedMotion: "reduce", pressMs: 40 },
  // The second finger lifts after the transition has ended.
  { reducedMotion: "no-preference", pressMs: 350 },
] as const) {
  test(`a double tap counts once (motion: ${reducedMotion}, held ${pressMs} ms)`, async ({
    app,
    page,
  }) => {
    const doubleTap = async (name: string) => {
      const centre = await app.centreOf(name);
      await app.touch(centre, 40);
      await page.waitForTimeout(80);
      await app.touch(centre, pressMs);
      // Leaves time for a second tap that was wrongly counted to show its effect.
      await page.waitForTimeout(500);
    };
    await page.emulateMedia({ reducedMotion });
    await app.openHome();

    await doubleTap("Watch");
    await app.expectScreen("watch");
    await app.tap("Play video");
    await doubleTap("Close video");
    // The second tap lands where the video has just closed, and must not open the menu there.
    await expect(app.menu).toBeHidden();
    await app.expectScreen("watch");
  });
}

test("a social entry closes the menu and opens the web page, cut off from the app", async ({
  app,
  context,
}) => {
  // Answered here, so that the test never reaches the real site.
  await context.route("https://twitter.com/**", (route) => route.fulfill({ body: "" }));
  await app.open("/more");
  // The wait starts before the tap and is awaited after it; begun later, it could miss the new
  // page.
  const opened = context.waitForEvent("page");
  await app.choose("Twitter");

  const tab = await opened;
  await expect(tab).toHaveURL(`https://twitter.com/${organization.twitterHandle}`);
  // Without an opener the new page has no way to reach the app's window.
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
  // The column is 430 wide, so it starts at (1280 - 430) / 2 = 425, and the menu opens from that
  // edge rather than the window's.
  await expect.poll(() => app.box(app.menu)).toMatchObject({ x: 425, width: 212 });
  expect(await app.box(app.screen)).toMatchObject({ x: 425, width: 430, height: 800 });
});
