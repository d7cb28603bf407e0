/** A fraction of the width of the app's frame, as a CSS length. */
export const screenWidth = (fraction: number) => `calc(${fraction} * 100cqw)`;

/** A fraction of the height of the app's frame, as a CSS length. */
export const screenHeight = (fraction: number) => `calc(${fraction} * 100cqh)`;

/** A font size that is `pixels` at the default text size and follows the system's setting. */
export const textSize = (pixels: number) => `${pixels / 16}rem`;

/** How far the system's bars reach into the frame. */
export const safeArea = {
  top: "env(safe-area-inset-top)",
  bottom: "env(safe-area-inset-bottom)",
} as const;
