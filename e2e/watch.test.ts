/*
 * Follows the video on the Watch page from its first play to its release. `playVideo` hands out
 * the element itself rather than a locator, so that `expectReleased` can still examine it once the
 * app has taken it out of the document. The `app` fixture fails a test on any console error left
 * at its end, so closing must be quiet as well.
 */
import { type App, expect, test } from "./support/app";

const VIDEO = "resources/DailyWonders_SD.mp4";

async function playVideo(app: App) {
  await app.tap("Play video");
  return app.screen.locator("video").evaluateHandle((element: HTMLVideoElement) => element);
}

type Video = Awaited<ReturnType<typeof playVideo>>;

const positionOf = (video: Video) => video.evaluate(({ currentTime }) => currentTime);

/**
 * Leaving the document doesn't make an element give up its source, so the two are checked apart.
 */
const expectReleased = (video: Video) =>
  expect
    .poll(() => video.evaluate(({ paused, src, isConnected }) => ({ paused, src, isConnected })))
    .toEqual({ paused: true, src: "", isConnected: false });

test("the video plays with sound, is released on closing, and starts over next time", async ({
  app,
}) => {
  await app.open("/watch");
  const first = await playVideo(app);
  await expect.poll(() => positionOf(first)).toBeGreaterThan(0);
  expect(
    await first.evaluate(({ muted, volume, controls, loop }) => ({
      muted,
      volume,
      controls,
      loop,
    })),
  ).toEqual({
    muted: false,
    volume: 1,
    controls: true,
    loop: false,
  });
  const area = await app.box(app.screen.locator("video"));
  expect([area.width, Math.round(area.height), Math.round(area.y + area.height / 2)]).toEqual([
    360, 198, 320,
  ]);
  expect(app.logs).toContain("meow");

  // Far enough in that a second player found below 10 can't have kept the position.
  await first.evaluate((video) => {
    video.currentTime = 25;
  });
  // The second click may land when the video is already closing, and must not go back one step
  // further.
  await app.button("Close video").dblclick();
  await expectReleased(first);
  await app.expectScreen("watch");

  const second = await playVideo(app);
  expect(await positionOf(second)).toBeLessThan(10);
  await app.setHidden(true);
  await expect(app.screen.locator("video")).toHaveJSProperty("paused", true);
});

for (const recording of ["playing", "still loading"]) {
  test(`the video stops a recording that is ${recording}`, async ({ app, page, host }) => {
    // An override that does nothing leaves the request open, so the recording never becomes ready.
    if (recording === "still loading") host.overrides.set("resources/listen.mp3", () => {});
    await app.open("/listen");
    await app.tap("Start");
    await app.choose("Watch");
    await playVideo(app);

    await expect.poll(() => page.evaluate(() => sounds.map(({ src }) => src))).toEqual([""]);
    // From the video, three entries back in the history is the Listen page.
    await page.evaluate(() => history.go(-3));
    await expect(app.button("Start")).toBeVisible();
  });
}

test("Back leaves full screen first", async ({ app, page }) => {
  await app.open("/watch");
  const video = await playVideo(app);
  await video.evaluate((element) => element.requestFullscreen());

  // The first Back only ends full screen; the second closes the video.
  await page.evaluate(() => history.back());
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await app.expectScreen("video");
  await page.goBack();
  await expectReleased(video);
});

test("closing before the video is ready leaves no player and no error", async ({
  app,
  page,
  host,
}) => {
  host.overrides.set(VIDEO, () => {});
  await app.open("/watch");
  const video = await playVideo(app);
  await page.goBack();
  await expectReleased(video);
});

test("a corrupt video is reported, and its page closes normally", async ({ app, host }) => {
  host.overrides.set(VIDEO, (response) => response.end("not a video"));
  await app.open("/watch");
  await playVideo(app);
  // This also clears the error, which the fixture would otherwise report at the end.
  await app.expectError(/Could not play resources\/DailyWonders_SD\.mp4/);
  await app.tap("Close video");
  await app.expectScreen("watch");
});
