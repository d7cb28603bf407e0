import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";

const MAIN = "android/app/src/main";

const read = (path: string) => readFileSync(join(MAIN, path), "utf8");

const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: "utf8" }).filter((path) =>
    statSync(join(folder, path)).isFile(),
  );

const missingCopies = (source: string, target: string) =>
  filesIn(source).filter(
    (path) => !readFileSync(join(source, path)).equals(readFileSync(join(MAIN, target, path))),
  );

test("the manifest is well formed and carries our settings", async ({ page }) => {
  const values = (selector: string, attribute: string) =>
    page.evaluate(
      (query) =>
        [
          ...new DOMParser()
            .parseFromString(query.xml, "text/xml")
            .querySelectorAll(query.selector),
        ].map((element) => element.getAttribute(`android:${query.attribute}`)),
      { xml: read("AndroidManifest.xml"), selector, attribute },
    );

  expect(await values("parsererror", "")).toEqual([]);
  expect(await values("activity", "screenOrientation")).toEqual(["portrait"]);
  expect(await values("activity", "theme")).toEqual(["@style/ZeoLaunch"]);
  expect(await values("manifest > queries data", "scheme")).toEqual([
    "fb",
    "twitter",
    "instagram",
    "https",
  ]);
  expect(await values("manifest > uses-permission", "name")).toEqual([
    "android.permission.INTERNET",
    "android.permission.FOREGROUND_SERVICE",
    "android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK",
  ]);
  expect(read("res/values/strings.xml")).toContain('<string name="app_name">ZEO</string>');
});

test("the plugins are registered, and no site gets the native bridge", () => {
  const plugins: { pkg: string }[] = JSON.parse(read("assets/capacitor.plugins.json"));
  expect(plugins.map(({ pkg }) => pkg)).toEqual([
    "@capacitor/app",
    "@capacitor/app-launcher",
    "@capacitor/screen-orientation",
    "@capgo/capacitor-media-session",
  ]);
  expect(JSON.parse(read("assets/capacitor.config.json")).server?.allowNavigation).toBeUndefined();
});

test("the package carries the whole app and our icons, and no stock picture", () => {
  expect(missingCopies("public", "assets/public")).toEqual([]);
  expect(missingCopies("dist", "assets/public")).toEqual([]);
  expect(missingCopies("scripts/android/res", "res")).toEqual([]);

  const pictures = (folder: string) =>
    filesIn(folder).filter((path) => /^(drawable|mipmap)/.test(path));
  expect(pictures(join(MAIN, "res")).sort()).toEqual(pictures("scripts/android/res").sort());
});
