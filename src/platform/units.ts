/** A fraction of the width of the app's frame, as a CSS length. */
export const screenWidth = (fraction: number) => `calc(${fraction} * 100cqw)`;

/** A fraction of the height of the app's frame, as a CSS length. */
export const screenHeight = (fraction: number) => `calc(${fraction} * 100cqh)`;

/** A font size that is `pixels` at the default text size and follows the system's setting. */
export const textSize = (pixels: number) => `${pixels / 16}rem`;

/** How far the system's bars reach into the frame. The page defines the variables. */
export const safeArea = { top: "var(--inset-top)", bottom: "var(--inset-bottom)" } as const;
