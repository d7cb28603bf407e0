// Installs what is missing. Plain JavaScript, because it runs before any package is there.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { findChromium, which } from "./chromium.mjs";

/** @param {string} command */
const run = (command) => execSync(command, { stdio: "inherit" });

/** @param {string} path */
const read = (path) => (existsSync(path) ? readFileSync(path, "utf8") : "");

function installPackages() {
  const stamp = "node_modules/.installed-from";
  // A patch applies only to a package as published, so a changed one needs a fresh install too.
  const sources = ["package-lock.json", ...readdirSync("patches").map((name) => `patches/${name}`)];
  const wanted = createHash("sha256").update(sources.map(read).join()).digest("hex");
  if (read(stamp) === wanted) return;
  run("npm ci --include=dev");
  writeFileSync(stamp, wanted);
}

/** Chromium, and the two programs that let a test press the system's media controls. */
function installDebianPackages() {
  const missing = Object.entries({
    chromium: findChromium(),
    dbus: which("dbus-run-session"),
    playerctl: which("playerctl"),
  }).flatMap(([name, path]) => (path ? [] : name));
  if (missing.length === 0) return;

  const apt = `${process.getuid?.() === 0 ? "" : "sudo "}env DEBIAN_FRONTEND=noninteractive apt-get`;
  run(`${apt} update`);
  run(`${apt} install --yes --no-install-recommends ${missing.join(" ")}`);
}

installPackages();
if (process.argv.includes("--browser")) {
  if (/^ID=debian$/m.test(read("/etc/os-release"))) installDebianPackages();
  if (!findChromium()) run("npx playwright install chromium");
}
