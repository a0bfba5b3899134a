// Phones run the whole start while the bundle runs (index.ts): no slices.
export const START_SLICES: readonly (() => void)[] = [];
export const APP_SLICES: readonly (() => void)[] = [];
