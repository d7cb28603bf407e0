/*
 * Walks one tour through the app by keyboard and runs axe at each stop. A name in the tour is a
 * button that must appear, pass the audit, take focus and answer Enter, and each press has to
 * bring up the next name. Escape then steps back out of what the tour opened, and focus must
 * return to the button that opened each layer.
 */
import axe from "axe-core";
import { type App, expect, test } from "./support/app";
import { serveSite } from "./support/site";

/** Tabs to a button, as far as that is, and presses it. */
async function pressByKeyboard(app: App, name: string) {
  const button = app.button(name);
  await button.waitFor();
  // A button that already has focus gets no Tab; one still out of reach after 12 fails the focus
  // check below.
  for (let tabs = 0; tabs < 12; tabs++) {
    if (await button.evaluate((element) => element === document.activeElement)) break;
    await app.page.keyboard.press("Tab", { delay: 100 });
  }
  await expect(button).toBeFocused();
  await app.page.keyboard.press("Enter");
}

async function expectNoViolations(app: App) {
  await app.settle();
  const violations = await app.page.evaluate(async () => {
    const { run } = (globalThis as unknown as { axe: typeof axe }).axe;
    return (await run({ iframes: false })).violations
      .filter(({ impact }) => impact === "serious" || impact === "critical")
      .map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html)}`);
  });
  expect(violations).toEqual([]);
}

test("every screen can be used by keyboard, and axe finds nothing serious on any", async ({
  app,
  page,
}) => {
  test.slow();
  await serveSite(page);
  // An init script runs in documents loaded from now on, so it must be added before the app opens.
  await page.addInitScript(axe.source);
  await app.open();
  await expectNoViolations(app);

  const tour = [
    ["Listen", "Start", "Pause", "Play"],
    ["Open menu", "Watch", "Play video", "Close video"],
    ["Open menu", "Try", "The Purifying Sound"],
    ["Open menu", "More", "Learn more about QUELMARI", "Reload", "Back"],
  ];
  for (const name of tour.flat()) {
    await app.button(name).waitFor();
    await expectNoViolations(app);
    await pressByKeyboard(app, name);
  }
  await expect(app.button("Learn more about QUELMARI")).toBeFocused();

  await page.keyboard.press("Escape", { delay: 150 });
  await expect(app.button("More")).toBeFocused();
  await page.keyboard.press("Escape", { delay: 150 });
  await expect(app.button("Open menu")).toBeFocused();
  await app.expectScreen("try");
});
