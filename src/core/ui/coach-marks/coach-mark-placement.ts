export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface CardPlacement {
  /** The card's left edge and width, from the overlay's left. */
  left: number;
  width: number;
  /** Set when the card goes under the target: its top edge from the top of the screen. */
  top?: number;
  /** Set when the card goes above the target: its bottom edge from the bottom of the screen. */
  bottom?: number;
  direction: 'up' | 'down';
  /** The arrow's left edge, measured from the card's left edge. */
  arrowLeft: number;
}

export const ARROW_WIDTH = 14;
export const ARROW_HEIGHT = 8;
/** The card's left margin as the arrow's position counts it. */
const CARD_MARGIN_PX = 15;

/**
 * Where the card goes for a target: under it when at least 300 pixels remain below the target's bottom
 * plus 20, else above it. The card is 90 % of the width, 5 % in from the left; its arrow points at the
 * target's horizontal centre: its left edge, from the card's, is that centre less 7 and 15.
 */
export function placeCard(target: Rect, screenWidth: number, screenHeight: number): CardPlacement {
  const below = target.top + target.height + 20;
  const left = screenWidth * 0.05;
  const width = screenWidth * 0.9;
  const centre = target.left + target.width / 2;
  // Half the arrow and the card's left margin taken as its 15 pixels of the design, whatever the screen's
  // width; kept on the card for a target at a screen edge.
  const arrowLeft = Math.min(Math.max(centre - ARROW_WIDTH / 2 - CARD_MARGIN_PX, 0), width - ARROW_WIDTH);
  if (screenHeight - below >= 300) return { left, width, top: below, direction: 'up', arrowLeft };
  return { left, width, bottom: screenHeight - below + 100, direction: 'down', arrowLeft };
}

/** The triangle of the arrow, as SVG points. */
export function arrowPoints(direction: 'up' | 'down', width = ARROW_WIDTH, height = ARROW_HEIGHT): string {
  return direction === 'up' ? `0,${height} ${width / 2},0 ${width},${height}` : `0,0 ${width / 2},${height} ${width},0`;
}
