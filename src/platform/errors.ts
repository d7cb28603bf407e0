/** A rejection handler for requests that a later one may overtake, which is no failure. */
export function reportUnlessAborted(error: unknown): void {
  if (error instanceof DOMException && error.name === "AbortError") return;
  console.error(error);
}
