// Generates the Capacitor project in android/ from scratch, and lays our settings over it.
import { execSync } from "node:child_process";
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const RES = "android/app/src/main/res";
const MANIFEST = "android/app/src/main/AndroidManifest.xml";

const permissions = ["FOREGROUND_SERVICE", "FOREGROUND_SERVICE_MEDIA_PLAYBACK"].map(
  (name) => `    <uses-permission android:name="android.permission.${name}" />`,
);

// Android tells an app whether a link can be opened only for the schemes that it declares.
const queries = ["fb", "twitter", "instagram", "https"].map(
  (scheme) => `        <intent>
            <action android:name="android.intent.action.VIEW" />
            <data android:scheme="${scheme}" />
        </intent>`,
);

function generate(): void {
  rmSync("android", { recursive: true, force: true });
  // Capacitor's command line needs a newer Node than the rest of the project does.
  execSync("npx -y -p node@22 -- cap add android", { stdio: "inherit" });
}

function replaceStockArtwork(): void {
  for (const entry of readdirSync(RES)) {
    if (/^(drawable|mipmap)/.test(entry)) rmSync(join(RES, entry), { recursive: true });
  }
  rmSync(join(RES, "values/ic_launcher_background.xml"));
  cpSync("scripts/android/res", RES, { recursive: true });
}

function edit(file: string, original: string, replacement: string): void {
  const text = readFileSync(file, "utf8");
  if (!text.includes(original)) throw new Error(`The generated ${file} has no ${original}`);
  writeFileSync(file, text.replace(original, replacement));
}

generate();
replaceStockArtwork();
edit(
  MANIFEST,
  'android:theme="@style/AppTheme.NoActionBarLaunch"',
  'android:theme="@style/ZeoLaunch"\n            android:screenOrientation="portrait"',
);
edit(
  MANIFEST,
  "</manifest>",
  [...permissions, "", "    <queries>", ...queries, "    </queries>", "</manifest>"].join("\n"),
);
// Before version 140 the WebView stays inside the bars, and their white icons lie on the window.
edit(
  join(RES, "values/styles.xml"),
  'DayNight.NoActionBar">',
  'DayNight.NoActionBar">\n        <item name="android:windowBackground">@color/launch_background</item>',
);
