/*
 * Checks the built app together with its service worker: that it can be installed, and that it
 * keeps working once the network is gone. Three of the tests follow one course: open the app from
 * the local host, wait until a worker controls the page, then close the host and go on using the
 * app. Closing has to come after the wait, because the host can't be started again within a test.
 * The last test leaves the host up and swaps the worker's script instead, to see that a playing
 * recording survives.
 */
import { readFileSync } from "node:fs";
import { chromium, type Page } from "@playwright/test";
import { findChromium } from "../scripts/chromium.mjs";
import { expect, test } from "./support/app";

const RECORDING = "resources/listen.mp3";

// Without a worker, `whenStored` would wait until the test times out.
test.use({ serviceWorkers: "allow" });

/**
 * `controller` is null until a worker controls this very page, so a first visit gets past this
 * without a reload only if the new worker claims the page.
 */
const whenStored = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller);

test("Chromium finds the app installable", async ({ host }, testInfo) => {
  // Nothing can be installed from the private window that the other tests use.
  const profile = await chromium.launchPersistentContext(testInfo.outputPath("profile"), {
    executablePath: findChromium(),
  });
  const page = await profile.newPage();
  await page.goto(host.url);
  const devtools = await profile.newCDPSession(page);
  expect(await devtools.send("Page.getInstallabilityErrors")).toEqual({ installabilityErrors: [] });
  const { manifest } = await devtools.send("Page.getAppManifest");
  // `host.url` has a random port and a sub-folder, so the manifest's start address must resolve
  // against wherever the build is served.
  expect(manifest).toMatchObject({ startUrl: host.url, orientation: "PORTRAIT_PRIMARY" });
  await profile.close();
});

test("after one visit everything works without a network, and no other host is asked", async ({
  app,
  page,
  context,
  host,
}) => {
  const requests: string[] = [];
  context.on("request", (request) => requests.push(request.url()));
  await app.open("/listen");
  await whenStored(page);
  host.close();
  // The host allows caching for 600 seconds, so the browser's own cache could otherwise answer the
  // reload in the worker's place.
  await app.devtools("Network.clearBrowserCache");
  await page.reload();

  await app.startListening();
  await app.seek(900);
  await app.expectPlayingPast(900);
  // Chromium's player gets by on whole files at times, so ask for a range outright.
  const part = await page.evaluate(async (path) => {
    const response = await fetch(path, { headers: { range: "bytes=1000-1099" } });
    return { status: response.status, size: (await response.blob()).size };
  }, RECORDING);
  // Both ends of a range count: 1099 - 1000 + 1 = 100 bytes.
  expect(part).toEqual({ status: 206, size: 100 });
  await app.choose("Try");
  await app.tap("The Purifying Sound");
  await app.choose("More");
  await app.choose("Watch");
  await app.tap("Play video");
  const video = page.locator("video");
  await video.evaluate((element) => Object.assign(element, { currentTime: 25 }));
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(25.5);

  expect(requests.filter((url) => !url.startsWith(host.url) && !url.startsWith("data:"))).toEqual(
    [],
  );
});

test("a stalled download doesn't hold up Start, and one cut short is made good", async ({
  app,
  page,
  host,
}) => {
  const cutShort = await new Promise<() => void>((resolve) => {
    host.overrides.set(RECORDING, (response, serve) => {
      // Only a request for the whole file is left hanging, after 100,000 bytes of the full length
      // it announces. Requests for a range are served as usual.
      if (response.req.headers.range) return serve();
      const body = readFileSync(`dist/${RECORDING}`);
      response.writeHead(200, { "content-length": body.length, "cache-control": "max-age=600" });
      return response.write(body.subarray(0, 100_000), () => resolve(() => response.destroy()));
    });
    void app.open("/listen");
  });
  await app.startListening();

  cutShort();
  // A worker that fails its first install is dropped by the browser along with its registration,
  // but not at once, hence the poll.
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
    )
    .toBe(0);
  host.overrides.clear();
  await page.reload();
  await whenStored(page);
  host.close();

  await app.startListening();
  await app.seek(1100);
  await app.expectPlayingPast(1100);
});

test("on a slow line, what was half played before the app was stored plays after it", async ({
  app,
  page,
  host,
}) => {
  const video = app.screen.locator("video");
  const expectVideoPast = (seconds: number) =>
    expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(seconds);
  host.bitsPerSecond = 4_000_000;
  const startStoring = host.hold("service_worker.js");
  await app.open("/listen");
  await app.startListening();
  await app.choose("Watch");
  await app.tap("Play video");
  await expectVideoPast(1);
  await app.tap("Close video");

  // An answer keeps the speed it started with, so this speeds up only the requests still to come.
  host.bitsPerSecond = Number.POSITIVE_INFINITY;
  startStoring();
  await whenStored(page);
  host.close();

  await app.tap("Play video");
  await expectVideoPast(0);
  await video.evaluate((element) => Object.assign(element, { currentTime: 40 }));
  await expectVideoPast(40.5);
  await app.tap("Close video");
  await app.choose("Listen");
  await app.startListening();
  await app.seek(700);
  await app.expectPlayingPast(700);
});

test("neither the first install nor a new version disturbs a playing recording", async ({
  app,
  page,
  host,
}) => {
  // The player's line stays slow, so it is still fetching when the worker arrives.
  host.bitsPerSecond = 2_000_000;
  const startStoring = host.hold("service_worker.js");
  await app.open("/listen");
  await app.startListening();
  host.bitsPerSecond = Number.POSITIVE_INFINITY;
  startStoring();
  await whenStored(page);
  await app.seek(1000);
  await app.expectPlayingPast(1000);

  await app.seek(1200);
  await app.startListening();

  // Any difference in its bytes makes the browser treat the script as a new version, so a trailing
  // comment is enough.
  host.overrides.set("service_worker.js", (response) =>
    response
      .writeHead(200, { "content-type": "text/javascript" })
      .end(`${readFileSync("dist/service_worker.js")}\n// A new version`),
  );
  const registration = await page.evaluateHandle(async () =>
    (await navigator.serviceWorker.ready).update(),
  );
  await expect.poll(() => registration.evaluate(({ waiting }) => waiting?.state)).toBe("installed");
  await page.waitForTimeout(1000);
  // A second look after a pause shows that the new worker goes on waiting and doesn't take over
  // the open page.
  expect(await registration.evaluate(({ waiting }) => waiting?.state)).toBe("installed");
  expect(await app.audible()).toBe(1);
});
