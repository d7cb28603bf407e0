import ButtonBase from "@mui/material/ButtonBase";
import { type ReactNode, useEffect, useRef, useState } from "react";

const STEP_MS = 200;

/**
 * Lays out each scene once, unseen, and drops it. Styles, text and code are several times slower
 * on first use, and this pays for that while the user waits anyway instead of at the first tap.
 */
export function WarmUp({ scenes }: { scenes: readonly ReactNode[] }) {
  const [step, setStep] = useState(-1);
  const button = useRef<HTMLButtonElement>(null);
  const isDone = step >= scenes.length;

  useEffect(() => {
    if (isDone) return;
    // A button builds its ripple at its first press, so press one.
    const fire = (type: string) =>
      button.current?.dispatchEvent(new MouseEvent(type, { bubbles: true }));
    fire("mousedown");
    const timer = setTimeout(() => {
      fire("mouseup");
      setStep(step + 1);
    }, STEP_MS);
    return () => clearTimeout(timer);
  }, [step, isDone]);

  if (step < 0 || isDone) return null;
  return (
    <div inert style={{ position: "absolute", inset: 0, visibility: "hidden" }}>
      {scenes[step]}
      <ButtonBase ref={button} />
    </div>
  );
}
