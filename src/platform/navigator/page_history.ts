import { fromEvent, map, type Observable, startWith } from "rxjs";
import { reportUnlessAborted } from "../errors";

export interface Page {
  readonly id: string;
  /** Null for an unnamed route. */
  readonly name: string | null;
  readonly drawerOpen: boolean;
}

/** Bottom first. */
export type Stack = readonly Page[];

const OWN_STEP = "page history";

/** Whether `PageHistory` asked for this navigation. */
export const isOwnStep = (event: NavigateEvent) => event.info === OWN_STEP;

export const newPage = (name: string | null): Page => ({
  id: Math.random().toString(36).slice(2),
  name,
  drawerOpen: false,
});

/** An unnamed route shows the address of the named one beneath it. */
const addressOf = (stack: Stack) => `#${stack.findLast((page) => page.name)?.name}`;

/**
 * Keeps the stack of pages in the browser's history. Every entry holds a whole stack, and the
 * app shows the one in the current entry, so the screen and the address cannot drift apart.
 */
export class PageHistory {
  readonly #root: Page;
  readonly #names: readonly string[];

  constructor(names: readonly string[], rootName: string) {
    this.#names = names;
    this.#root = { id: "root", name: rootName, drawerOpen: false };
  }

  /** The current stack, and each one after it. */
  watch(): Observable<Stack> {
    return fromEvent(navigation, "currententrychange").pipe(
      startWith(undefined),
      map(() => this.#read() ?? this.#adoptAddress()),
    );
  }

  /** Moves to a taller stack, from which the browser's Back returns. */
  advance(stack: Stack): void {
    this.#write(stack, "push");
  }

  /** Moves to a lower stack: by stepping back to its entry, unless the browser has dropped that. */
  retreat(stack: Stack): void {
    const entry = navigation
      .entries()
      .slice(0, navigation.currentEntry?.index)
      .findLast((earlier) => JSON.stringify(earlier.getState()) === JSON.stringify(stack));
    if (entry) observe(navigation.traverseTo(entry.key, { info: OWN_STEP }));
    else this.#write(stack, "replace");
  }

  #write(stack: Stack, history: "push" | "replace"): void {
    observe(navigation.navigate(addressOf(stack), { state: stack, history, info: OWN_STEP }));
  }

  #read(): Stack | undefined {
    const state: unknown = navigation.currentEntry?.getState();
    const isStack =
      Array.isArray(state) &&
      state[0]?.id === this.#root.id &&
      state.every((page) => page?.name === null || this.#names.includes(page?.name));
    // An address edited by hand inherits the state of the entry before it, which then doesn't fit.
    return isStack && addressOf(state) === location.hash ? state : undefined;
  }

  /** Takes an address that came from outside: a known route is pushed over the root. */
  #adoptAddress(): Stack {
    const name = location.hash.slice(1);
    const root = [this.#root];
    this.#write(root, "replace");
    if (name === this.#root.name || !this.#names.includes(name)) return root;

    const stack = [...root, newPage(name)];
    this.advance(stack);
    return stack;
  }
}

function observe({ committed, finished }: NavigationResult): void {
  Promise.all([committed, finished]).catch(reportUnlessAborted);
}
