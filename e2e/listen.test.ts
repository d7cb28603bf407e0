/*
 * Follows the recording through the listening panel, comparing what the panel shows with what the
 * sound does. The page's `sounds` list gives the tests the audio element itself, so they can read
 * or change it behind the panel's back. The host can hold, replace or slow the file, which brings
 * out loading and failure.
 */
import { expect, test } from "./support/app";

const RECORDING = "resources/listen.mp3";

test("the panel starts, pauses and resumes the recording, and follows the sound", async ({
  app,
  page,
  host,
}) => {
  // The answer is held back until `release` is called, so the loading state lasts long enough to
  // be seen.
  const release = host.hold(RECORDING);
  await app.open("/listen");
  await expect(app.screen).toContainText("00:00 / 20:00");

  await app.tap("Start");
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  release();
  await app.expectPlayingPast(0);
  expect(await page.evaluate(() => sounds[0]?.duration)).toBeCloseTo(1200, 0);

  await app.seek(600);
  await app.expectPlayingPast(600);
  // 600 of 1200 seconds is 50%; 51 passes as well, because the recording plays on.
  await expect(page.getByRole("progressbar", { name: "Played" })).toHaveAttribute(
    "aria-valuenow",
    /^5[01]/,
  );

  await app.tap("Pause");
  await expect(app.button("Play")).toBeVisible();
  await page.waitForTimeout(1200);
  expect(await app.audible()).toBe(0);
  // The expected text comes from the sound's own position: 600 seconds becomes
  // 1970-01-01T00:10:00.000Z, and characters 14 to 18 of that are 10:00.
  await expect(app.readOut).toHaveText(
    new Date(((await app.soundPosition()) ?? 0) * 1000).toISOString().slice(14, 19),
  );

  await app.tap("Play");
  await expect.poll(() => app.audible()).toBe(1);
});

test("the recording goes on unseen, while the panel's tick stops", async ({ app, page }) => {
  await app.open("/listen");
  // Wraps the page's timers and keeps the ids of running intervals of 100 ms, the panel's period.
  // It must be in place before the recording starts, or the tick would be missed.
  const ticks = await page.evaluateHandle(() => {
    const live = new Set<number>();
    const { setInterval: set, clearInterval: clear } = window as Window;
    Object.assign(window, {
      setInterval(handler: TimerHandler, period: number) {
        const id = set(handler, period);
        if (period === 100) live.add(id);
        return id;
      },
      clearInterval: (id: number) => [live.delete(id), clear(id)],
    });
    return live;
  });
  const expectTicks = (count: number) =>
    expect.poll(() => ticks.evaluate((live) => live.size)).toBe(count);

  await app.startListening();
  await app.choose("Listen");
  await expect(app.button("Pause")).toBeVisible();
  // Two listening screens are stacked now, yet only the one in view may tick.
  await expectTicks(1);

  await app.setHidden(true);
  await expectTicks(0);
  await app.setHidden(false);
  await expectTicks(1);

  // Three entries back, past the second screen, the menu and the first screen, lies the root.
  await page.evaluate(() => history.go(-3));
  await expect(page).toHaveURL(`${app.url}#/`);
  await expectTicks(0);
  expect(await app.audible()).toBe(1);
});

test("the panel is right again after whatever happened while the app was hidden", async ({
  app,
  page,
}) => {
  await app.open("/listen");
  await app.startListening();

  await app.setHidden(true);
  // Pauses the element directly, so the panel has no press of its own to go by.
  await page.evaluate(() => sounds[0]?.pause());
  await app.seek(207);
  await app.setHidden(false);
  await expect(app.readOut).toHaveText("03:27");
  await app.tap("Play");

  await app.setHidden(true);
  // Half a second before its end the recording runs out while the app is hidden. The wait on `src`
  // lets the app deal with that before it is shown again.
  await app.seek(1199.5);
  await expect.poll(() => page.evaluate(() => sounds[0]?.src)).toBe("");
  await app.setHidden(false);
  await expect(app.readOut).toHaveText("00:00");

  await app.startListening();
  expect(await app.soundPosition()).toBeLessThan(10);
});

test("a recording that is missing or gets no answer is reported, and Start tries again", async ({
  app,
  page,
  host,
}) => {
  await page.clock.install();
  host.overrides.set(RECORDING, (response) => response.writeHead(404).end());
  await app.open("/listen");
  await app.tap("Start");
  await app.expectError(/Could not play resources\/listen\.mp3/);

  host.hold(RECORDING);
  await app.tap("Start");
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  // The clock is installed, so 20 seconds without an answer pass at once.
  await page.clock.fastForward(20_000);
  await app.expectError(/Could not play resources\/listen\.mp3/);

  host.overrides.clear();
  host.bitsPerSecond = 400_000;
  await app.startListening();
});
