import type { Page } from "@playwright/test";
import { organization } from "../../src/organization";

type Condition = "up" | "slow" | "silent" | "unreachable" | "refuses frames";

/** A small site at the organization's address: page N links to page N + 1, and runs a script. */
export async function serveSite(page: Page) {
  const site = {
    condition: "up" as Condition,
    /** The pages asked for, in order. */
    requests: [] as number[],
    heading: page.getByRole("main").frameLocator("iframe").getByRole("heading"),
    field: page.getByRole("main").frameLocator("iframe").getByRole("textbox"),
    /** Lets a slow page's picture arrive at last. */
    finishLoading: async () => {},
    next: page.getByRole("main").frameLocator("iframe").getByRole("link"),
  };

  await page.context().route(`${organization.homePage}**`, async (route) => {
    if (route.request().resourceType() === "image") {
      site.finishLoading = () => route.fulfill({ body: "" });
      return;
    }
    const number = Number(new URL(route.request().url()).pathname.slice(1) || 1);
    site.requests.push(number);
    if (site.condition === "silent") return;
    if (site.condition === "unreachable") return route.abort("connectionrefused");
    await route.fulfill({
      contentType: "text/html",
      headers: site.condition === "refuses frames" ? { "x-frame-options": "deny" } : {},
      body: `<!doctype html><h1></h1><a href="/${number + 1}">Next</a><input>
        <script>document.querySelector("h1").textContent = "Page ${number}"</script>
        ${site.condition === "slow" ? '<img src="/late">' : ""}`,
    });
  });
  return site;
}
