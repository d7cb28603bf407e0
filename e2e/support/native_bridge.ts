/*
 * Lets the tests run the page in a browser as if it were inside the Android app. The page's calls
 * arrive through `toNative`, are recorded, and are mostly answered at once through
 * `Capacitor.fromNative`. The record doubles as the register of listeners and handlers: `emit` and
 * `press` look up an earlier call in it and answer that one. `install` has to run before the page
 * is opened, because its script takes effect only on later navigations.
 */
import { readFileSync } from "node:fs";
import { basename } from "node:path";
import type { Page } from "@playwright/test";

/**
 * `callbackId` ties an answer to its call. A listener's is answered once for each event.
 */
interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

declare global {
  var Capacitor: { fromNative(result: object): void };
  var toNative: (message: string) => void;
}

const CORE = "node_modules/@capacitor/android/capacitor/src/main";

/** The methods that a Java plugin class offers, as Capacitor announces them to the page. */
function methodsIn(file: string) {
  // The annotation must stand directly before `public void`. With RETURN_CALLBACK a method gets
  // the type `callback`, without a return type `promise`, and with RETURN_NONE no type at all.
  const declarations =
    /@PluginMethod(?:\(returnType = PluginMethod\.RETURN_(\w+)\))?\s+public void (\w+)/g;
  return [...readFileSync(file, "utf8").matchAll(declarations)].map(
    ([, kind = "PROMISE", name]) => ({
      name,
      rtype: kind === "NONE" ? undefined : kind.toLowerCase(),
    }),
  );
}

/** Read from the installed plugins' own sources, so a call that they don't have fails here too. */
function pluginHeaders() {
  const plugins: { pkg: string; classpath: string }[] = JSON.parse(
    readFileSync("android/app/src/main/assets/capacitor.plugins.json", "utf8"),
  );
  const files = plugins.map(
    ({ pkg, classpath }) =>
      `node_modules/${pkg}/android/src/main/java/${classpath.replaceAll(".", "/")}.java`,
  );
  // SystemBars belongs to Capacitor's core, so it is added by hand. Each plugin also gets the
  // methods that it inherits from the base class.
  return [...files, `${CORE}/java/com/getcapacitor/plugin/SystemBars.java`].map((file) => ({
    name:
      readFileSync(file, "utf8").match(/@CapacitorPlugin\(name = "(\w+)"/)?.[1] ??
      basename(file, ".java"),
    methods: [file, `${CORE}/java/com/getcapacitor/Plugin.java`].flatMap(methodsIn),
  }));
}

/** Stands in for the Android end of Capacitor's bridge. The page's end is the real one. */
export class NativeBridge {
  /** The URL schemes that some app on the phone answers to. */
  schemes = ["https"];
  readonly #page: Page;
  readonly #calls: Call[] = [];

  private constructor(page: Page) {
    this.#page = page;
  }

  static async install(page: Page) {
    const bridge = new NativeBridge(page);
    await page.exposeFunction("toNative", (message: string) =>
      bridge.#receive(JSON.parse(message)),
    );
    // Frames inside the page get no bridge. The two globals are set first because Capacitor's
    // script relies on them.
    await page.addInitScript(`if (window === top) {
      window.androidBridge = { postMessage: (message) => toNative(message) };
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(pluginHeaders())} };
      ${readFileSync(`${CORE}/assets/native-bridge.js`, "utf8")}
    }`);
    return bridge;
  }

  /**
   * Until the first call, the bars count as shown.
   */
  get barsShown() {
    const last = this.#calls.findLast(({ pluginId }) => pluginId === "SystemBars");
    return last?.methodName !== "hide";
  }

  /** The options of every call to a method so far. */
  callsTo(method: string) {
    return this.#calls
      .filter(({ methodName }) => methodName === method)
      .map(({ options }) => options);
  }

  async emit(eventName: "backButton" | "pause" | "resume") {
    const removed = this.callsTo("removeListener").map(({ callbackId }) => callbackId);
    // The copy keeps calls that the page makes in response out of this round.
    for (const call of this.#calls.slice()) {
      const listens = call.methodName === "addListener" && call.options.eventName === eventName;
      if (listens && !removed.includes(call.callbackId)) await this.#answer(call, {});
    }
  }

  /** Presses a control of the media notification. */
  async press(action: string, details: object = {}) {
    // The latest registration counts. For example, `press("seekto", { seekTime: 30 })` answers it
    // with `{ action: "seekto", seekTime: 30 }`.
    const handler = this.#calls.findLast(
      ({ methodName, options }) => methodName === "setActionHandler" && options.action === action,
    );
    if (!handler) throw new Error(`The notification has no ${action}`);
    await this.#answer(handler, { action, ...details });
  }

  async #receive(call: Call) {
    this.#calls.push(call);
    const canOpen = this.schemes.includes(String(call.options?.url).split(":")[0] ?? "");
    // An answer to `addListener` or `setActionHandler` would reach the page as an event, so it is
    // left to `emit` and `press`.
    switch (call.methodName) {
      case "addListener":
      case "removeListener":
      case "setActionHandler":
        return;
      case "canOpenUrl":
        return this.#answer(call, { value: canOpen });
      case "openUrl":
        return this.#answer(call, { completed: canOpen });
      default:
        return this.#answer(call);
    }
  }

  #answer(call: Call, data?: object) {
    return this.#page.evaluate((result) => Capacitor.fromNative(result), {
      ...call,
      success: true,
      data,
    });
  }
}
