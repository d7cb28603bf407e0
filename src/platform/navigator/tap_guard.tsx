import { keyframes, styled } from "@mui/material/styles";
import { TRANSITION_MS } from "./route_stack";

/** Covers the frame for the length of a transition after it mounts, and swallows every tap. */
export function TapGuard() {
  return <Cover ref={cancelPresses} />;
}

// A tap goes to whatever is there when the finger lifts, so it has to be cancelled as it lands.
// React's own touchstart listener is passive, and can't.
function cancelPresses(cover: HTMLElement | null): void {
  for (const type of ["touchstart", "mousedown"]) {
    cover?.addEventListener(type, (event) => event.cancelable && event.preventDefault(), {
      passive: false,
    });
  }
}

const Cover = styled("div")({
  position: "absolute",
  inset: 0,
  visibility: "hidden",
  animation: `${keyframes({ from: { visibility: "visible" } })} ${TRANSITION_MS}ms`,
});
