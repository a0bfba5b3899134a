/** Space kept between a revealed field and the edge of the visible part, in points. */
export const REVEAL_MARGIN = 16;

export interface RevealInput {
  /** The focused field's top and bottom in the scroll content. */
  fieldTop: number;
  fieldBottom: number;
  /** The bottom of the form's send button in the scroll content, when it scrolls with the form. */
  sendBottom?: number;
  /** The height of the scroll view's part the keyboard leaves visible. */
  visible: number;
  /** The current scroll offset. */
  current: number;
}

/**
 * The scroll offset that shows the focused field whole, and the send button under it as well when both fit;
 * the current offset when it already does. A field taller than the visible part shows its top.
 */
export function revealOffset({ fieldTop, fieldBottom, sendBottom, visible, current }: RevealInput): number {
  const highest = fieldTop - REVEAL_MARGIN;
  const lowest = fieldBottom + REVEAL_MARGIN - visible;
  if (lowest > highest) return Math.max(0, highest);
  const wanted = sendBottom === undefined ? lowest : Math.min(highest, Math.max(lowest, sendBottom + REVEAL_MARGIN - visible));
  return Math.max(0, Math.min(highest, Math.max(wanted, current)));
}
