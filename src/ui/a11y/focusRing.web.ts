import { colors } from '../theme/colors';

const STYLE_ID = 'focus-ring';

/**
 * Draws the keyboard's focus ring the same on every control: a ring inside the control's edge, so a box that
 * clips its content (a carousel, a card's photo) cannot cut it off, in the brand's blue over a white line that
 * keeps it seen on blue buttons and dark photos.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `:focus-visible{outline:3px solid ${colors.primary} !important;outline-offset:-3px !important;` +
    `box-shadow:inset 0 0 0 5px ${colors.default} !important}`;
  document.head.appendChild(style);
}
