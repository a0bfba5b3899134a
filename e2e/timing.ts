/** How long a browser test waits for a screen to be drawn. */
export const WITHIN_MS = 30_000;
