/*
 * Takes the bench's figures, leaving repeats, medians and targets to the caller. The script's size
 * comes from the built files; the other measurements load the app or a bare page on a Phone, act
 * on it, and read the browser's own timings and counters. Where a tap is timed, the observer or
 * listener is set up in the page first, and a handle to its result is read afterwards.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { serveSite } from "../support/site";
import type { Phone } from "./phone";

export const TILES = ["Listen", "Watch", "Try", "More"];

export function scriptKilobytes(): number {
  const chunks = readdirSync("dist/assets").filter((name) => name.endsWith(".js"));
  // Each chunk is compressed by itself, and a kilobyte counts as 1000 bytes.
  return (
    chunks.reduce((sum, name) => sum + gzipSync(readFileSync(`dist/assets/${name}`)).length, 0) /
    1000
  );
}

/** Milliseconds from asking for the page to its first picture. */
export async function firstPaint({ page, url }: Phone): Promise<number> {
  await page.goto(url);
  // The value is undefined until the first paint, which keeps the wait going. The time is the
  // browser's own record, so polling late adds nothing to it.
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
  );
  return Number(await paint.jsonValue());
}

/** The first tap of a visit: milliseconds until its screen is presented, and the shift after that. */
export async function tapToFrame(phone: Phone, tile: string) {
  const { page } = phone;
  await phone.open();
  await phone.button(tile).waitFor();
  await page.waitForTimeout(500);
  const result = await page.evaluateHandle(() => {
    // The browser reports no event that took less than this.
    const seen = { delay: 16, shift: 0 };
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // One tap produces several event entries; the click is the one that counts.
        if (entry.name === "click") seen.delay = entry.duration;
        if ("value" in entry) seen.shift += Number(entry.value);
      }
    });
    observer.observe({ type: "event", durationThreshold: seen.delay } as PerformanceObserverInit);
    // Neither call asks for buffered entries, so shifts from before this point, while the page
    // loaded, are left out.
    observer.observe({ type: "layout-shift" });
    return seen;
  });
  await phone.touch(await phone.centreOf(tile));
  // Gives late shifts and the event's entry time to arrive before the result is read.
  await page.waitForTimeout(1000);
  await phone.button("Open menu").waitFor();
  return result.jsonValue();
}

/** Milliseconds from the tap on Start until the audio element is playing. */
export async function startToSound(phone: Phone): Promise<number> {
  const { page } = phone;
  await phone.open("/listen");
  await page.waitForTimeout(1000);
  // The promise is wrapped in an object because evaluateHandle awaits a bare one, and would then
  // wait for a tap that comes only after it returns.
  const timing = await page.evaluateHandle(() => ({
    delay: new Promise<number>((resolve) => {
      // The click reaches the window after the button's own handler has run, so the sound it
      // creates can be found here. Both times count from the same origin.
      addEventListener("click", ({ timeStamp }) => {
        sounds[0]?.addEventListener("playing", () => resolve(performance.now() - timeStamp));
      });
    }),
  }));
  await phone.touch(await phone.centreOf("Start"));
  return timing.evaluate(({ delay }) => delay);
}

/** The percentage of the time for which the main thread is busy while the recording plays. */
export async function busyWhilePlaying(phone: Phone) {
  // Both metrics are running totals in seconds, so the share comes from two readings: 0.2 s of
  // work within 5 s is 4%. The first second is left out to let things settle.
  const busy = async () => {
    await phone.page.waitForTimeout(1000);
    const [work, time] = [await phone.metric("TaskDuration"), await phone.metric("Timestamp")];
    await phone.page.waitForTimeout(5000);
    return (
      (100 * ((await phone.metric("TaskDuration")) - work)) /
      ((await phone.metric("Timestamp")) - time)
    );
  };
  await phone.open("/listen");
  await phone.startListening();
  await phone.page.getByText("00:07").waitFor();
  const shown = await busy();
  await phone.setHidden(true);
  return { shown, hidden: await busy() };
}

/** DOM nodes and listeners after one round of everything, and after `rounds` more. */
export async function leftBehind(phone: Phone, rounds: number) {
  const { page } = phone;
  // Sends the event straight to the element, without Playwright's checks that it is visible and
  // still, which keeps a hundred rounds short.
  const press = (name: string) => phone.button(name).dispatchEvent("click");
  const visits: Record<string, () => Promise<void>> = {
    async Listen() {
      await press("Start");
      await phone.button("Pause").waitFor();
      // The recording lasts 1200 seconds, so this runs it to its end, and Start comes back.
      await phone.seek(1200);
      await phone.button("Start").waitFor();
    },
    async Watch() {
      await press("Play video");
      await press("Close video");
    },
    Try: () => press("Stepping-Stones"),
    async More() {
      await press("Learn more about QUELMARI");
      await press("Back");
    },
  };
  const round = async () => {
    // A round starts on the home screen and, by going back after each visit, ends there, so rounds
    // can follow one another.
    for (const [tile, visit] of Object.entries(visits)) {
      await press(tile);
      await visit();
      await phone.button("Open menu").waitFor();
      await page.goBack();
    }
  };
  const count = async () => {
    await page.waitForTimeout(2000);
    // The page's list would itself keep old audio elements alive and spoil the count, so it is
    // emptied before collecting.
    await page.evaluate(() => sounds.splice(0).length);
    for (let pass = 0; pass < 3; pass++) await page.requestGC();
    return `${await phone.metric("Nodes")} nodes, ${await phone.metric("JSEventListeners")} listeners`;
  };

  // Counts don't depend on speed.
  await phone.slowDown(1);
  await serveSite(page);
  await phone.open();
  await round();
  const first = await count();
  for (let done = 0; done < rounds; done++) await round();
  return { first, last: await count() };
}
