/*
 * Drives the recording from outside the browser with playerctl, and checks that the app and the
 * system's media controls agree. The fixtures build on each other: `bus` starts a private D-Bus
 * session, `page` launches a browser inside it, and `playerctl` runs the tool on the same bus.
 * Other players on the machine therefore neither appear nor react.
 */
import { execFile, spawn } from "node:child_process";
import { once } from "node:events";
import { promisify } from "node:util";
import { findChromium, which } from "../scripts/chromium.mjs";
import { test as base, expect } from "./support/app";

const hasTools = which("dbus-run-session") && which("playerctl");

/** The browser and playerctl share a bus of their own, which lasts until its shell's input ends. */
const test = base.extend<{ bus: NodeJS.ProcessEnv; playerctl(...args: string[]): Promise<string> }>(
  {
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from the pattern.
    bus: async ({}, use) => {
      // The shell prints the bus address, then `cat` waits for input. That keeps the session alive
      // until `stdin.end()` after the test.
      const shell = spawn("dbus-run-session", ["sh", "-c", "echo $DBUS_SESSION_BUS_ADDRESS; cat"]);
      const [address] = await once(shell.stdout, "data");
      await use({ ...process.env, DBUS_SESSION_BUS_ADDRESS: String(address).trim() });
      shell.stdin.end();
    },
    // Replaces Playwright's own page, because the bus must be in the browser's environment when it
    // launches.
    page: async ({ playwright, bus }, use) => {
      const browser = await playwright.chromium.launch({
        executablePath: findChromium(),
        env: bus,
      });
      await use(await browser.newPage());
      await browser.close();
    },
    // A failed command resolves with its error text instead of rejecting, so a poll can match "No
    // players found" like any other answer.
    playerctl: ({ bus }, use) =>
      use((...args) =>
        promisify(execFile)("playerctl", args, { env: bus }).then(
          ({ stdout }) => stdout.trim(),
          ({ stderr }) => stderr.trim(),
        ),
      ),
  },
);

/**
 * Once playback is over, the player may report that it has stopped or leave the bus altogether;
 * both count.
 */
const GONE = /^(Stopped|No players found)$/;

// In CI missing tools don't skip the tests, so they fail there instead of passing unnoticed.
test.skip(!hasTools && !process.env.CI, "This system has no D-Bus or no playerctl");

test("the system's media controls show and drive the recording", async ({
  app,
  page,
  playerctl,
}) => {
  const expectStatus = (status: string | RegExp) =>
    expect.poll(() => playerctl("status")).toMatch(status);
  await app.open("/listen");
  await app.startListening();
  await expect
    .poll(() =>
      playerctl(
        "metadata",
        "--format",
        "{{title}}|{{artist}}|{{album}}|{{duration(mpris:length)}}",
      ),
    )
    .toBe("ZEO: Inner Song|Quelmari|ZEO|20:00");
  await expectStatus("Playing");

  await test.step("pause, seek and play", async () => {
    await playerctl("pause");
    await expect(app.button("Play")).toBeVisible();
    await expectStatus("Paused");
    // 754 seconds is 12 × 60 + 34, hence 12:34.
    await playerctl("position", "754");
    await expect(app.readOut).toHaveText("12:34");
    await playerctl("play");
    await app.expectPlayingPast(754);
  });

  await test.step("a pause that the system makes by itself", async () => {
    // Nothing in the app or the controls is pressed here; both must learn of the pause from the
    // element itself.
    await page.evaluate(() => sounds[0]?.pause());
    await expect(app.button("Play")).toBeVisible();
    await expectStatus("Paused");
    // This command toggles, so it resumes playback only if the system knows of the pause.
    await playerctl("play-pause");
    await expect(app.button("Pause")).toBeVisible();
  });

  await test.step("stop", async () => {
    await playerctl("stop");
    await expect(app.button("Start")).toBeVisible();
    await expectStatus(GONE);
    expect(await app.audible()).toBe(0);
  });

  await test.step("the end of the recording", async () => {
    await app.startListening();
    await expectStatus("Playing");
    // Four seconds remain from 19:56, and the pattern takes whichever second the read-out shows
    // when it is polled.
    await playerctl("position", "1196");
    await expect(app.readOut).toHaveText(/^19:5[6-9]$/);
    await expect(app.button("Start")).toBeVisible();
    await expect(app.readOut).toHaveText("00:00");
    await expectStatus(GONE);
  });
});

test("after the recording, the controls are the video's", async ({ app, page, playerctl }) => {
  await app.open("/listen");
  await app.startListening();
  await app.choose("Watch");
  await app.tap("Play video");
  // The recording's title was "ZEO: Inner Song"; plain "ZEO" shows that the video has taken over.
  await expect
    .poll(() => playerctl("metadata", "--format", "{{title}}|{{status}}"))
    .toBe("ZEO|Playing");
  await playerctl("pause");
  await expect(page.locator("video")).toHaveJSProperty("paused", true);
});
