/*
 * Checks which addresses `_launchURL` tries on each system, and how it ends for each run of
 * answers. The opener and the organization are mocked, and `mockReset` in the Vite configuration
 * clears the opener's answers and calls between tests.
 */
import { expect, test, vi } from "vitest";

/**
 * Vitest lifts `vi.mock` above the imports, so the object that its factory returns has to be
 * lifted as well.
 */
const opener = vi.hoisted(() => ({ canLaunch: vi.fn(), launch: vi.fn() }));
vi.mock("../platform/url_opener", () => opener);
vi.mock("../organization", () => ({
  organization: {
    facebookPageId: "1234567890",
    facebookPageName: "page",
    twitterHandle: "bird",
    instagramHandle: "gram",
  },
}));

/**
 * The system is fixed when the device module loads. The module cache is therefore emptied first,
 * then the device is mocked, and only then is the module imported. `doMock` is not lifted, so it
 * can use the argument.
 */
async function loadOn(system: string) {
  vi.resetModules();
  vi.doMock("../platform/device", () => ({ isAndroid: system === "Android" }));
  return (await import("./social_links"))._launchURL;
}

test.each([
  ["Facebook", "Android", "fb://page/1234567890", "https://www.facebook.com/page/"],
  ["Facebook", "other", "fb://page/?id=1234567890", "https://www.facebook.com/page/"],
  ["Twitter", "Android", "twitter://user?screen_name=bird", "https://twitter.com/bird"],
  ["Twitter", "other", "twitter://user?screen_name=bird", "https://twitter.com/bird"],
  ["Instagram", "Android", "https://www.instagram.com/_u/gram/", "https://www.instagram.com/gram/"],
  ["Instagram", "other", "instagram://user?username=gram", "https://www.instagram.com/gram/"],
] as const)("%s on %s tries %s, then %s", async (network, system, appLink, webPage) => {
  const _launchURL = await loadOn(system);
  // With every address refused, the loop runs to its end, which shows both addresses in order.
  opener.canLaunch.mockResolvedValue(false);
  await expect(_launchURL(network)).rejects.toBe(`Could not launch ${webPage}`);
  expect(opener.canLaunch.mock.calls.flat()).toEqual([appLink, webPage]);
  expect(opener.launch).not.toHaveBeenCalled();
});

test.each([
  { answers: [true], outcome: undefined },
  { answers: [false, true], outcome: undefined },
  { answers: [false, false], outcome: "Could not launch https://twitter.com/bird" },
])("open requests that answer $answers end in $outcome", async ({ answers, outcome }) => {
  const _launchURL = await loadOn("Android");
  opener.canLaunch.mockResolvedValue(true);
  for (const answer of answers) opener.launch.mockResolvedValueOnce(answer);
  // Catching turns a rejection into a plain value, so one comparison serves success and failure
  // alike.
  expect(await _launchURL("Twitter").catch((failure) => failure)).toBe(outcome);
  expect(opener.launch).toHaveBeenCalledTimes(answers.length);
});
