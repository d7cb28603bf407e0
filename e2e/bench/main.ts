// Measures the built app at 360×640 with the CPU slowed four times, and prints medians.
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/chromium.mjs";
import { startStaticHost } from "../support/static_host";
import {
  busyWhilePlaying,
  firstPaint,
  leftBehind,
  scriptKilobytes,
  startToSound,
  TILES,
  tapToFrame,
} from "./measures";
import { Phone } from "./phone";

/**
 * Both counts are odd, so each median is a figure that was really measured.
 */
const RUNS = 9;
const SLOW_RUNS = 5;

const host = await startStaticHost();
const browser = await chromium.launch({ executablePath: findChromium() });

/** Serves a page to compare the app with, and gives its address. */
function barePage(path: string, body: string): string {
  const head = '<!doctype html><meta name="viewport" content="width=device-width">';
  // The override answers in place of a file. The page sits on the app's own host, so its relative
  // addresses reach the same resources as the app.
  host.overrides.set(path, (response) =>
    response.writeHead(200, { "content-type": "text/html" }).end(head + body),
  );
  return host.url + path;
}

async function repeat<T>(runs: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  // Each run is awaited before the next starts, so runs don't compete for the processor.
  while (results.length < runs) results.push(await measure());
  return results;
}

function median(values: number[]): number {
  // Nine values give index 9 >> 1 = 4, the fifth smallest. An empty list gives NaN.
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
}

/** The app and the bare page take turns, so that both meet the same load on the machine. */
async function compare(measure: (phone: Phone) => Promise<number>, bareUrl: string) {
  const pairs = await repeat(RUNS, async () => ({
    app: await Phone.with(browser, host.url, measure),
    bare: await Phone.with(browser, bareUrl, measure),
  }));
  // Each side gets its own median, so the two figures may come from different pairs.
  return { app: median(pairs.map(({ app }) => app)), bare: median(pairs.map(({ bare }) => bare)) };
}

function print(figure: string, measured: string, target: string): void {
  console.log(`${figure.padEnd(22)}${measured.padEnd(44)}${target}`);
}

const ms = (value: number) => `${Math.round(value)} ms`;

print("figure", "measured", "target");
print("script, gzipped", `${scriptKilobytes().toFixed(1)} kB`, "at most 170 kB");

/**
 * The bare page shows nothing but the splash picture, so the ratio is what the app adds: 300 ms
 * against 250 ms prints as 1.20×.
 */
const splash = await compare(
  firstPaint,
  barePage(
    "picture",
    '<body style="margin: 0"><img src="resources/splash.png" style="height: 100vh">',
  ),
);
print(
  "splash painted",
  `${(splash.app / splash.bare).toFixed(2)}× (${ms(splash.app)}, bare ${ms(splash.bare)})`,
  "at most 1.5×",
);

for (const tile of TILES) {
  const taps = await repeat(SLOW_RUNS, () =>
    Phone.with(browser, host.url, (phone) => tapToFrame(phone, tile)),
  );
  // The worst shift is reported rather than the median, so that a jump in a single run isn't
  // hidden.
  const shift = Math.max(...taps.map((tap) => tap.shift));
  print(
    `tap on ${tile}`,
    `${ms(median(taps.map((tap) => tap.delay)))}, worst shift ${shift}`,
    "at most 100 ms, no shift",
  );
}

/**
 * startToSound finds its button by name, so the bare page needs one called Start too.
 */
const sound = await compare(
  startToSound,
  barePage(
    "audio",
    `<main><button onclick="new Audio('resources/listen.mp3').play()">Start</button></main>`,
  ),
);
print(
  "Start to sound",
  `${ms(sound.app - sound.bare)} later (${ms(sound.app)}, bare ${ms(sound.bare)})`,
  "at most 100 ms later",
);

const busy = await repeat(SLOW_RUNS, () => Phone.with(browser, host.url, busyWhilePlaying));
print("busy, playing", `${median(busy.map(({ shown }) => shown)).toFixed(2)}%`, "at most 5%");
print("busy, hidden", `${median(busy.map(({ hidden }) => hidden)).toFixed(2)}%`, "under 1%");

/**
 * All the rounds share one phone and so one page; a new page each time would start the counts
 * afresh and hide any growth.
 */
const left = await Phone.with(browser, host.url, (phone) => leftBehind(phone, 100));
print("after one round", left.first, "");
print("after 100 more", left.last, "the same");

await browser.close();
// Node keeps running while a server listens, so the host has to be closed for the script to end.
host.close();
