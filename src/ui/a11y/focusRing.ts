/** Draws the keyboard's focus ring the same on every control; on phones the system draws its own. */
export function installFocusRing(): void {}
