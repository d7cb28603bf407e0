import type { ReactNode } from "react";
import { BehaviorSubject, type Subscription } from "rxjs";
import { newPage, type Page, PageHistory, type Stack } from "./page_history";

export type RouteBuilder = () => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/** A page on screen. */
export interface Route {
  /** New each time the page is shown, so Forward to a closed page builds it afresh. */
  readonly key: number;
  readonly page: Page;
  readonly content: ReactNode;
  /** A route that was there at start-up appears without a transition. */
  readonly phase: "restored" | "pushed" | "leaving";
}

export const TRANSITION_MS = 300;

/** The navigator's state: turns the history's stack of pages into routes, and moves through it. */
export class RouteStack {
  /** Bottom first, with popped routes staying on for their transition. */
  readonly routes = new BehaviorSubject<readonly Route[]>([]);

  readonly #table: RouteTable;
  readonly #history: PageHistory;
  readonly #unnamed = new Map<string, RouteBuilder>();
  #stack: Stack = [];
  #nextKey = 0;

  constructor(table: RouteTable, initialRoute: string) {
    this.#table = table;
    this.#history = new PageHistory(Object.keys(table), initialRoute);
  }

  followHistory(): Subscription {
    return this.#history.watch().subscribe((stack) => {
      // The builder of an unnamed route doesn't outlive a reload.
      const lost = stack.findIndex((page) => !this.#builderOf(page));
      this.#show(lost < 0 ? stack : stack.slice(0, lost));
      if (lost >= 0) this.#history.retreat(this.#stack);
    });
  }

  pushNamed(name: string): void {
    if (!Object.hasOwn(this.#table, name)) throw new Error(`No route is named ${name}`);
    this.#history.advance([...this.#stack, newPage(name)]);
  }

  push(builder: RouteBuilder): void {
    // A push discards the entries ahead, and with them the last way back to closed routes.
    for (const id of this.#unnamed.keys()) {
      if (!this.#stack.some((page) => page.id === id)) this.#unnamed.delete(id);
    }
    const page = newPage(null);
    this.#unnamed.set(page.id, builder);
    this.#history.advance([...this.#stack, page]);
  }

  /** Closes the top route's drawer if that is open, else the route. The root stays. */
  pop(): void {
    if (this.#stack.at(-1)?.drawerOpen) this.setDrawerOpen(false);
    else if (this.#stack.length > 1) this.#history.retreat(this.#stack.slice(0, -1));
  }

  /** An open drawer has a history entry of its own, so every kind of Back closes it first. */
  setDrawerOpen(drawerOpen: boolean): void {
    const top = this.#stack.at(-1);
    if (!top || top.drawerOpen === drawerOpen) return;
    const stack = this.#stack.with(-1, { ...top, drawerOpen });
    if (drawerOpen) this.#history.advance(stack);
    else this.#history.retreat(stack);
  }

  #builderOf({ id, name }: Page): RouteBuilder | undefined {
    return name === null ? this.#unnamed.get(id) : this.#table[name];
  }

  #show(stack: Stack): void {
    const shown = this.#stack;
    this.#stack = stack;

    const kept = this.routes.value.map((route): Route => {
      if (route.phase === "leaving") return route;
      const page = stack.find(({ id }) => id === route.page.id);
      return page ? { ...route, page } : this.#dismiss(route);
    });
    const added = stack
      .filter((page) => !shown.some(({ id }) => id === page.id))
      .map(
        (page): Route => ({
          key: this.#nextKey++,
          page,
          content: this.#builderOf(page)?.(),
          phase: shown.length === 0 ? "restored" : "pushed",
        }),
      );
    this.routes.next([...kept, ...added]);
  }

  #dismiss(route: Route): Route {
    // A timer, because a hidden page never reports the end of an animation.
    setTimeout(() => {
      this.routes.next(this.routes.value.filter(({ key }) => key !== route.key));
    }, TRANSITION_MS);
    return { ...route, phase: "leaving" };
  }
}
