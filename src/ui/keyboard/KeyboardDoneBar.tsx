/** Only iOS draws keyboards without a return key; elsewhere there is no bar (see KeyboardDoneBar.ios.tsx). */
export function KeyboardDoneBar() {
  return null;
}
