/*
 * Plays the native side of the Android app against the page. Tests that ask for the `android`
 * fixture send native events and notification presses through it, then read back which plugin
 * calls the app made in answer. The bridge keeps those calls in order, so a check can look at the
 * latest one or at the whole history. The last test needs no bridge and measures the top strip of
 * the picture instead.
 */
import { organization } from "../src/organization";
import { test as base, expect } from "./support/app";
import { NativeBridge } from "./support/native_bridge";
import { serveSite } from "./support/site";

const test = base.extend<{ android: NativeBridge }>({
  // A fixture is ready before the test's body runs, so the bridge is installed before the app
  // opens.
  android: async ({ page }, use) => use(await NativeBridge.install(page)),
});

test("Back leaves the web page, pops, closes the menu, and at the root minimizes", async ({
  app,
  page,
  android,
}) => {
  const site = await serveSite(page);
  await app.open("/listen");
  await app.startListening();
  await app.choose("More");
  await app.openWebPage();
  // One page deeper in the site, a single Back must still leave the web page whole rather than
  // step through its history.
  await site.next.click();
  await expect(site.heading).toHaveText("Page 2");

  await android.emit("backButton");
  await app.expectScreen("more");
  await android.emit("backButton");
  await expect(app.menu).toBeVisible();
  await android.emit("backButton");
  await expect(app.menu).toBeHidden();
  await app.expectScreen("listen");
  await android.emit("backButton");
  // Waiting for the root to be alone first gives the pop time to finish, so a call to minimize
  // made along with it would be seen.
  await expect(page.locator("main")).toHaveCount(1);
  expect(android.callsTo("minimizeApp")).toHaveLength(0);

  await android.emit("backButton");
  await expect.poll(() => android.callsTo("minimizeApp")).toHaveLength(1);
  expect(await app.audible()).toBe(1);

  await android.emit("resume");
  await app.tap("Listen", "Pause");
  await expect(app.button("Play")).toBeVisible();
});

test("the notification stays up from start to stop, and works while the app is paused", async ({
  app,
  android,
}) => {
  const states = () =>
    android.callsTo("setPlaybackState").map(({ playbackState }) => playbackState);
  await app.open("/listen");
  await app.startListening();
  await expect
    .poll(() => android.callsTo("setMetadata").at(-1))
    .toEqual({
      title: "ZEO: Inner Song",
      artist: "Quelmari",
      album: "ZEO",
      artwork: [{ src: expect.stringMatching(/^data:image\/png;base64,/) }],
    });

  // The emitted event pauses the app, while the press below it pauses the recording.
  await android.emit("pause");
  await android.press("pause");
  await android.press("seekto", { seekTime: 90 });
  await expect
    .poll(() => android.callsTo("setPositionState").at(-1))
    .toMatchObject({ position: 90, duration: 1200 });
  await expect.poll(() => states().at(-1)).toBe("paused");
  // The panel still offers Pause although playback has stopped: it catches up on resume, and then
  // reads 90 seconds as 01:30.
  await expect(app.button("Pause")).toBeVisible();
  await android.emit("resume");
  await expect(app.readOut).toHaveText("01:30");

  await android.press("play");
  await expect.poll(() => states().at(-1)).toBe("playing");
  // This searches every state so far, so even a brief "none" before the stop would fail.
  expect(states()).not.toContain("none");
  await android.press("stop");
  await expect.poll(() => states().at(-1)).toBe("none");

  await app.startListening();
  await app.expectPlayingPast(1);
  expect(states().at(-1)).toBe("playing");
  await android.press("pause");
  await expect(app.button("Play")).toBeVisible();
  // The recording was started twice, yet the whole history holds four registrations: setting the
  // handlers again on the second start would lengthen this list.
  expect(android.callsTo("setActionHandler").map(({ action }) => action)).toEqual([
    "play",
    "pause",
    "stop",
    "seekto",
  ]);
});

test("a social entry opens the network's app where there is one", async ({ app, android }) => {
  android.schemes = ["fb", "https"];
  await app.open("/more");
  await app.choose("Facebook");
  await app.choose("Twitter");
  await expect
    .poll(() => android.callsTo("openUrl"))
    .toEqual([
      { url: `fb://page/${organization.facebookPageId}` },
      { url: `https://twitter.com/${organization.twitterHandle}` },
    ]);

  // With no scheme left, even the web address can't be opened, and the app has to report that.
  android.schemes = [];
  await app.choose("Instagram");
  await app.expectError(/Could not launch https.*www\.instagram\.com/);
});

test("the bars and the portrait lock give way to a full-screen video, however that ends", async ({
  app,
  page,
  android,
}) => {
  // Both values are compared in one poll. Until there is a call to lock, `orientation` is missing
  // and the poll goes on.
  const expectSystem = (bars: boolean, orientation: string) =>
    expect
      .poll(() => ({ bars: android.barsShown, ...android.callsTo("lock").at(-1) }))
      .toEqual({ bars, orientation });
  const enterFullScreen = async () => {
    await page.locator("video").evaluate((video) => video.requestFullscreen());
    await expectSystem(false, "any");
  };
  await app.open("/watch");
  await app.tap("Play video");
  await expectSystem(true, "portrait-primary");

  await enterFullScreen();
  await android.emit("backButton");
  // Leaving full screen brings back the bars, but the orientation stays free until the video
  // screen itself closes.
  await expectSystem(true, "any");
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  await app.expectScreen("video");
  await android.emit("backButton");
  await app.expectScreen("watch");
  await expectSystem(true, "portrait-primary");

  // A new address closes the page without leaving full screen first.
  await app.tap("Play video");
  await enterFullScreen();
  await page.goto(`${app.url}#/more`);
  await expectSystem(true, "portrait-primary");
});

test("white status icons read on every screen, and the controls keep clear of them", async ({
  app,
  page,
}) => {
  const top = 32;
  await app.devtools("Emulation.setSafeAreaInsetsOverride", { insets: { top } });
  const expectContrast = async () => {
    await app.settle();
    const strip = await page.screenshot({ clip: { x: 0, y: 0, width: 360, height: top } });
    // Arguments to the page are serialised, so the screenshot's bytes travel as a plain array of
    // numbers.
    const brightest = await page.evaluate(lightestLuminance, [...strip]);
    // White has luminance 1, so this is its contrast with the brightest pixel. A ratio of 3 allows
    // a luminance of up to 1.05 / 3 - 0.05 = 0.30.
    expect(1.05 / (brightest + 0.05)).toBeGreaterThanOrEqual(3);
  };
  await serveSite(page);
  await app.open();
  await expectContrast();

  const tour = [
    ["Listen", "Open menu", "Try", "Open menu", "Watch", "Play video", "Close video"],
    ["Open menu", "More", "Learn more about QUELMARI", "Back"],
  ];
  for (const name of tour.flat()) {
    // Each button is checked before it is tapped, while its screen is the one in view.
    expect((await app.box(app.button(name))).top).toBeGreaterThanOrEqual(top);
    await expectContrast();
    await app.tap(name);
  }
});

/** The highest relative luminance in a picture. Runs in the page. */
async function lightestLuminance(file: number[]) {
  const picture = await createImageBitmap(new Blob([new Uint8Array(file)]));
  const { width, height } = picture;
  const canvas = new OffscreenCanvas(width, height).getContext("2d");
  if (!canvas) throw new Error("No canvas");
  canvas.drawImage(picture, 0, 0);
  const { data } = canvas.getImageData(0, 0, width, height);
  // The power curve serves for dark values too: black gives about 0.0008 instead of 0, which can't
  // matter to a maximum judged against 0.30.
  const linear = (at: number) => (((data[at] ?? 0) / 255 + 0.055) / 1.055) ** 2.4;
  const luminance = (at: number) =>
    0.2126 * linear(at) + 0.7152 * linear(at + 1) + 0.0722 * linear(at + 2);
  // Pixels lie as four bytes each, red first and alpha last, so pixel 5 starts at byte 20.
  return Math.max(...Array.from({ length: width * height }, (_, pixel) => luminance(pixel * 4)));
}
