/*
 * Drives the app's web view against a small served site and checks its buttons, its progress bar
 * and the ways out of it. A fixture serves the site and opens the app at /more before a test body
 * starts. The test itself calls `openWebPage`, so a `site.condition` set before that call already
 * governs the first load. Afterwards `site.heading` tells which page is showing, and
 * `site.requests` which pages were asked for, in order.
 */
import { test as base, expect } from "./support/app";
import { serveSite } from "./support/site";

/** No one is quicker than this to act on a new page. */
const REACTION_MS = 300;

const test = base.extend<{ site: Awaited<ReturnType<typeof serveSite>> }>({
  site: async ({ page, app }, use) => {
    const site = await serveSite(page);
    await app.open("/more");
    await use(site);
  },
});

test("back, forward and reload act on the site's own pages", async ({ app, page, site }) => {
  // `to` is the page expected afterwards, so at either end of the history it is the page already
  // showing.
  const step = async (button: string, to: number) => {
    await app.tap(button);
    // A step that must do nothing gives nothing to wait for.
    await page.waitForTimeout(300);
    await expect(site.heading).toHaveText(`Page ${to}`);
    await expect(app.button("Previous page")).toBeEnabled();
  };
  await app.openWebPage();
  await step("Previous page", 1);
  await step("Reload", 1);
  // Page 1 is the site's first, so going back must stay there and not leave the web view.
  await step("Previous page", 1);
  await step("Next page", 1);
  await site.next.click();
  await site.next.click();
  await step("Next page", 3);
  await step("Previous page", 2);
  await step("Next page", 3);

  site.requests.length = 0;
  await step("Reload", 3);
  await step("Next page", 3);
  await step("Previous page", 2);
  await step("Next page", 3);
  await step("Next page", 3);
  // Reload asks for 3, Previous for 2 and Next for 3; the two Next steps taken on the last page
  // ask for nothing.
  expect(site.requests).toEqual([3, 2, 3]);

  // Three quick presses, each held for 10 ms, must add no history entry: a single Previous still
  // reaches page 2.
  await app.button("Reload").click({ clickCount: 3, delay: 10 });
  await step("Previous page", 2);
});

test("the progress bar and the steps follow the first load and a reload", async ({
  app,
  page,
  site,
}) => {
  const expectLoading = async (loading: boolean) => {
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible({
      visible: loading,
    });
    await expect(app.button("Previous page")).toBeEnabled({ enabled: !loading });
    await expect(app.button("Next page")).toBeEnabled({ enabled: !loading });
    // The frame keeps the same top edge in both states, so the progress bar may not push the page
    // down.
    expect(await app.box(page.locator("iframe"))).toMatchObject({ top: 56 });
  };
  const reloadWith = async (condition: typeof site.condition) => {
    site.condition = condition;
    await app.tap("Reload");
  };

  // Set before opening, so that the very first load hangs and Reload has to work without any page
  // showing.
  site.condition = "silent";
  await app.openWebPage();
  await expectLoading(true);
  await reloadWith("up");
  await expectLoading(false);
  await site.next.click();
  await expect(site.heading).toHaveText("Page 2");

  await reloadWith("silent");
  // Page 1 was asked for twice, by opening and by the first reload; page 2 by the link and by this
  // reload. Polling is needed because the tap returns before the request is seen.
  await expect.poll(() => site.requests).toEqual([1, 1, 2, 2]);
  await expectLoading(true);
  await page.waitForTimeout(1000);
  await reloadWith("up");
  await expectLoading(false);
  await expect(site.heading).toHaveText("Page 2");
});

for (const { page, condition, script } of [
  { page: "is showing but still loading", condition: "slow", script: "" },
  { page: "has renamed its frame", condition: "up", script: "window.name = 'renamed'" },
] as const) {
  test(`reload stays on a page that ${page}`, async ({ app, site }) => {
    await app.openWebPage();
    await expect(site.heading).toHaveText("Page 1");
    site.condition = condition;
    // The condition changed only after page 1 had shown, so it applies to page 2 alone.
    await site.next.click();
    await expect(site.heading).toHaveText("Page 2");
    // `frames()[0]` is the app's own document, so index 1 is the site. The empty script does
    // nothing.
    await app.page.frames()[1]?.evaluate(script);

    await app.tap("Reload");
    // The last entry must be 2: a reload that went back to the address first opened would ask for
    // 1.
    await expect.poll(() => site.requests).toEqual([1, 2, 2]);
  });
}

// The browser keeps 50 entries, so the deeper visit pushes the app's own out of its history.
for (const { way, depth } of [
  { way: "the app bar", depth: 3 },
  { way: "the system's Back", depth: 3 },
  { way: "the app bar", depth: 55 },
]) {
  test(`${way} leaves at once from ${depth} pages deep`, async ({ app, page, site }) => {
    await app.openWebPage();
    for (let number = 2; number <= depth; number++) {
      await site.next.click();
      await expect(site.heading).toHaveText(`Page ${number}`);
    }
    if (way === "the app bar") await app.tap("Back");
    else await page.waitForTimeout(REACTION_MS).then(() => page.keyboard.press("Escape"));
    await app.expectScreen("more");
    await expect(page.locator("iframe")).toHaveCount(0);

    // A second visit must start at page 1 and leave no trace of the first: Back gives "more", and
    // one further Escape the home screen.
    await app.openWebPage();
    await expect(site.heading).toHaveText("Page 1");
    await app.tap("Back");
    await app.expectScreen("more");
    await page.keyboard.press("Escape");
    await expect(page).toHaveURL(`${app.url}#/`);
  });
}

test("a page that is still loading can be typed in undisturbed, and the next one left by Back", async ({
  app,
  page,
  site,
}) => {
  const followLink = async (to: number) => {
    await site.next.tap();
    await expect(site.heading).toHaveText(`Page ${to}`);
    await page.waitForTimeout(REACTION_MS);
  };
  await app.openWebPage();
  await expect(site.heading).toHaveText("Page 1");
  site.condition = "slow";
  await followLink(2);
  await site.field.tap();
  await page.keyboard.type("before, ");
  // The load ends between two stretches of typing, so the joined value shows that this neither
  // takes the focus nor empties the field.
  await site.finishLoading();
  await page.keyboard.type("and after", { delay: 50 });
  await expect(site.field).toHaveValue("before, and after");

  // The condition is still "slow", so Escape is pressed while page 3 is loading.
  await followLink(3);
  await page.keyboard.press("Escape");
  await app.expectScreen("more");
});

test("the site can ask a question", async ({ app, page, site }) => {
  // Without a listener Playwright dismisses dialogs, and `confirm` would return false, as it also
  // does in a sandboxed frame that may not open modals.
  page.on("dialog", (dialog) => dialog.accept());
  await app.openWebPage();
  expect(await site.heading.evaluate(() => confirm("Are you sure?"))).toBe(true);
});

for (const condition of ["unreachable", "refuses frames"] as const) {
  test(`a site that fails (${condition}) can be reloaded and left`, async ({ app, site }) => {
    site.condition = condition;
    await app.openWebPage();
    // The button comes back although the load failed, so a failure also counts as the end of
    // loading.
    await expect(app.button("Previous page")).toBeEnabled();
    site.condition = "up";
    await app.tap("Reload");
    await expect(site.heading).toHaveText("Page 1");
    await app.tap("Back");
    await app.expectScreen("more");
    app.errors.length = 0;
  });
}

test("a hostile site can't reach the app or navigate it away", async ({ app, page, site }) => {
  await app.openWebPage();
  // A real click gives the frame user activation, which browsers demand for some navigations; the
  // attempts must fail even with it.
  await site.heading.click();
  const outcomes = await site.heading.evaluate(() =>
    [
      () => parent.document.title,
      () => parent.location.replace("https://elsewhere.example/"),
      () => history.go(-2),
    ].map((attempt) => {
      try {
        attempt();
        return "no answer";
      } catch (error) {
        return (error as Error).name;
      }
    }),
  );
  // `history.go` works asynchronously and throws nothing here, so only the screen, looked at after
  // a wait, can show that it had no effect.
  expect(outcomes).toEqual(["SecurityError", "SecurityError", "no answer"]);
  await page.waitForTimeout(500);
  await app.expectScreen("link");
  await app.expectError(/Unsafe attempt to initiate navigation/);
});
