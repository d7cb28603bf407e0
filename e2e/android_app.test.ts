import { organization } from "../src/organization";
import { test as base, expect } from "./support/app";
import { NativeBridge } from "./support/native_bridge";
import { serveSite } from "./support/site";

const test = base.extend<{ android: NativeBridge }>({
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
  await app.tap("Learn more about QUELMARI");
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

  await android.emit("pause");
  await android.press("pause");
  await android.press("seekto", { seekTime: 90 });
  await expect
    .poll(() => android.callsTo("setPositionState").at(-1))
    .toMatchObject({ position: 90, duration: 1200 });
  await expect.poll(() => states().at(-1)).toBe("paused");
  await expect(app.button("Pause")).toBeVisible();
  await android.emit("resume");
  await expect(app.readOut).toHaveText("01:30");

  await android.press("play");
  await expect.poll(() => states().at(-1)).toBe("playing");
  expect(states()).not.toContain("none");
  await android.press("stop");
  await expect.poll(() => states().at(-1)).toBe("none");

  await app.startListening();
  await app.expectPlayingPast(1);
  expect(states().at(-1)).toBe("playing");
  await android.press("pause");
  await expect(app.button("Play")).toBeVisible();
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

  android.schemes = [];
  await app.choose("Instagram");
  await app.expectError(/Could not launch https.*www\.instagram\.com/);
});

test("the portrait lock gives way to a full-screen video, and returns when its page closes", async ({
  app,
  page,
  android,
}) => {
  const expectOrientation = (orientation: string) =>
    expect.poll(() => android.callsTo("lock").at(-1)).toEqual({ orientation });
  await app.open("/watch");
  await app.tap("Play video");
  await expectOrientation("portrait-primary");

  await page.locator("video").evaluate((video) => video.requestFullscreen());
  await android.emit("backButton");
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await app.expectScreen("video");
  await expectOrientation("any");

  await android.emit("backButton");
  await app.expectScreen("watch");
  await expectOrientation("portrait-primary");
});
