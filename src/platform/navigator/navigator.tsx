import { keyframes, styled } from "@mui/material/styles";
import {
  createContext,
  type ReactNode,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { backPresses, inForeground, isPackaged, leaveApp } from "../device";
import { useStream } from "../use_stream";
import { type Route, RouteStack, type RouteTable, TRANSITION_MS } from "./route_stack";
import { TapGuard } from "./tap_guard";

export type { RouteTable };

const StackContext = createContext<RouteStack | null>(null);
const RouteContext = createContext({ isTop: false, drawerOpen: false });

export function useNavigator(): Pick<RouteStack, "pushNamed" | "push" | "pop" | "setDrawerOpen"> {
  const stack = use(StackContext);
  if (!stack) throw new Error("useNavigator needs a <Navigator> above it");
  return stack;
}

/** The state of the route that the calling component is on. */
export const useRoute = () => use(RouteContext);

/** Whether the user can see the calling component: its route is on top and the app in front. */
export function useIsVisible(): boolean {
  const { isTop } = useRoute();
  return useStream(inForeground, true) && isTop;
}

interface NavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  /** Shown beside the routes, on none of them. */
  children?: ReactNode;
}

/** Shows the stack of routes, starting from `initialRoute`, and answers the system's Back. */
export function Navigator({ routes, initialRoute, children }: NavigatorProps) {
  const [stack] = useState(() => new RouteStack(routes, initialRoute));
  const shown = useStream(stack.routes, []);
  const open = shown.filter(({ phase }) => phase !== "leaving");
  const top = open.at(-1);
  const canPop = open.length > 1;

  useLayoutEffect(() => {
    const subscription = stack.followHistory();
    return () => subscription.unsubscribe();
  }, [stack]);

  useEffect(() => {
    // At the root, a browser leaves the app by itself.
    if (!canPop && !isPackaged) return;
    const subscription = backPresses.subscribe(() => (canPop ? stack.pop() : leaveApp()));
    return () => subscription.unsubscribe();
  }, [stack, canPop]);

  return (
    <StackContext value={stack}>
      {shown.map((route) => (
        <RouteView key={route.key} route={route} isTop={route === top} />
      ))}
      {children}
      {/* New at every push and pop, or a double tap's second half would land on the next screen. */}
      <TapGuard key={top?.key} />
    </StackContext>
  );
}

function RouteView({ route, isTop }: { route: Route; isTop: boolean }) {
  const { drawerOpen } = route.page;
  const state = useMemo(() => ({ isTop, drawerOpen }), [isTop, drawerOpen]);
  const sheet = useRef<HTMLElement>(null);
  const lastFocused = useRef<HTMLElement>(null);

  useEffect(() => {
    if (isTop) (lastFocused.current ?? sheet.current)?.focus({ preventScroll: true });
  }, [isTop]);

  return (
    <Sheet
      ref={sheet}
      tabIndex={-1}
      inert={!isTop}
      aria-hidden={!isTop}
      data-phase={route.phase}
      onFocus={({ target }) => {
        lastFocused.current = target;
      }}
    >
      <RouteContext value={state}>{route.content}</RouteContext>
    </Sheet>
  );
}

// Material's "fade upwards" page transition.
const offStage = { opacity: 0, transform: "translateY(25%)" };
const enter = keyframes({ from: offStage });
const leave = keyframes({ to: offStage });

const Sheet = styled("main")(({ theme }) => ({
  position: "absolute",
  inset: 0,
  isolation: "isolate",
  overflow: "clip",
  outline: "none",
  // A covered route isn't painted once the one above it has arrived.
  "&[inert]:not([data-phase=leaving])": {
    visibility: "hidden",
    transition: `visibility 0s ${TRANSITION_MS}ms`,
  },
  "&[data-phase=pushed]": {
    animation: `${enter} ${TRANSITION_MS}ms ${theme.transitions.easing.easeOut}`,
  },
  "&[data-phase=leaving]": {
    animation: `${leave} ${TRANSITION_MS}ms ${theme.transitions.easing.easeInOut} forwards`,
  },
  "@media (prefers-reduced-motion)": { "&[data-phase]": { animationDuration: "0s" } },
}));
