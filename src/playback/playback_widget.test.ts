/*
 * Checks that times are cut to whole seconds, not rounded, and that minutes start again after an
 * hour.
 */
import { expect, test, vi } from "vitest";
import { _formatTime } from "./playback_widget";

vi.mock("../platform/device", () => ({ isPackaged: false }));

test.each([
  [0, "00:00"],
  [59.999, "00:59"],
  [1200, "20:00"],
  [1265, "21:05"],
  [65 * 60, "05:00"],
])("%d seconds read %s", (seconds, text) => {
  expect(_formatTime(seconds)).toBe(text);
});
