import { useLayoutEffect, useState } from "react";
import type { Observable } from "rxjs";

/**
 * The latest value of a stream, kept when the stream is swapped for another.
 * A replayed value is on screen with the first paint.
 */
export function useStream<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useLayoutEffect(() => {
    const subscription = stream.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
