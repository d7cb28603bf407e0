import { readFileSync } from "node:fs";
import { chromium, type Page } from "@playwright/test";
import { findChromium } from "../scripts/chromium.mjs";
import { expect, test } from "./support/app";

const RECORDING = "resources/listen.mp3";

test.use({ serviceWorkers: "allow" });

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
  await (await context.newCDPSession(page)).send("Network.clearBrowserCache");
  await page.reload();

  await app.startListening();
  await app.seek(900);
  await app.expectPlayingPast(900);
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
      if (response.req.headers.range) return serve();
      const body = readFileSync(`dist/${RECORDING}`);
      response.writeHead(200, { "content-length": body.length, "cache-control": "max-age=600" });
      return response.write(body.subarray(0, 100_000), () => resolve(() => response.destroy()));
    });
    void app.open("/listen");
  });
  await app.startListening();

  cutShort();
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

test("neither the first install nor a new version disturbs a playing recording", async ({
  app,
  page,
  host,
}) => {
  await app.open("/listen");
  await app.startListening();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForTimeout(500);
  await app.seek(1000);
  await app.expectPlayingPast(1000);

  await app.seek(1200);
  await whenStored(page);
  await app.startListening();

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
  expect(await registration.evaluate(({ waiting }) => waiting?.state)).toBe("installed");
  expect(await app.audible()).toBe(1);
});
