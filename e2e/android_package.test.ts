/*
 * Checks the Android project as it lies on disk, without building or starting it. Most checks read
 * a file under the main source folder and compare its settings or bytes with what the web project
 * holds; the manifest test also borrows a browser page for its XML parser. Paths are relative to
 * the working directory, and `dist` must be built and copied into the project beforehand.
 */
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";

const MAIN = "android/app/src/main";

const read = (path: string) => readFileSync(join(MAIN, path), "utf8");

/**
 * The recursive listing names folders too, which are dropped. Paths stay relative to `folder`, so
 * they can be joined to another root.
 */
const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: "utf8" }).filter((path) =>
    statSync(join(folder, path)).isFile(),
  );

/**
 * Compares bytes in one direction: a file that differs is listed, one that is absent from the
 * target makes the read throw, and an extra file in the target goes unnoticed.
 */
const missingCopies = (source: string, target: string) =>
  filesIn(source).filter(
    (path) => !readFileSync(join(source, path)).equals(readFileSync(join(MAIN, target, path))),
  );

test("the manifest is well formed and carries our settings", async ({ page }) => {
  // Gives one value for each matching element in document order, so the lists below fix the order
  // as well; an element without the attribute gives null.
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

  // DOMParser doesn't throw on broken XML but puts a parsererror element in the result, which
  // would show up here as a null.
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

test("the media plugin that Gradle compiles is the patched one", () => {
  // Takes the plugin's folder from the Gradle settings, so that the copy examined is the one that
  // gets compiled.
  const [, folder = ""] =
    readFileSync("android/capacitor.settings.gradle", "utf8").match(
      /media-session'\)\.projectDir = new File\('(.+)\/android'\)/,
    ) ?? [];
  const plugin = join("android", folder);
  const { version } = JSON.parse(readFileSync(join(plugin, "package.json"), "utf8"));
  // The installed version is part of the patch's name, so an upgrade without a matching patch
  // makes git fail.
  const patch = `patches/@capgo+capacitor-media-session+${version}.patch`;

  // Only a source that has every hunk lets the patch be taken out again.
  const takeOut = ["apply", "--reverse", "--check", "-p4", `--directory=${plugin}`, patch];
  // With --check git changes nothing and just exits with an error if a hunk doesn't fit, which
  // execFileSync turns into an exception.
  expect(() => execFileSync("git", takeOut)).not.toThrow();
});

test("the system's bars have light icons, and a dark ground where the page doesn't reach", () => {
  expect(JSON.parse(read("assets/capacitor.config.json")).plugins.SystemBars).toMatchObject({
    style: "DARK",
    insetsHandling: "native",
  });
  expect(read("res/values/styles.xml")).toMatch(
    /name="AppTheme.NoActionBar"[^>]*>\s*<item name="android:windowBackground">@color\/launch_background/,
  );
});

test("the package carries the whole app and our icons, and no stock picture", () => {
  expect(missingCopies("public", "assets/public")).toEqual([]);
  expect(missingCopies("dist", "assets/public")).toEqual([]);
  expect(missingCopies("scripts/android/res", "res")).toEqual([]);

  const pictures = (folder: string) =>
    filesIn(folder).filter((path) => /^(drawable|mipmap)/.test(path));
  // The names must match both ways, which catches a leftover picture that missingCopies would pass
  // over.
  expect(pictures(join(MAIN, "res")).sort()).toEqual(pictures("scripts/android/res").sort());
});
