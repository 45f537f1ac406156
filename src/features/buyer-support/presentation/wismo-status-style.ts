/** The colour and icon of a where-is-my-order request's state, compared as numbers (1.0 is 1). */
export function wismoStatusStyle(status: number): { colour: string; icon: string } {
  if (status === 0) return { colour: '#FFFA84', icon: 'wismo_yellow_info' };
  if (status === 1) return { colour: '#AC8FFB', icon: 'wismo_inprogress_icon' };
  if (status === 2) return { colour: '#76EB8F', icon: 'wismo_green_icon' };
  return { colour: '#FFFFFF', icon: 'delete_error_icon' };
}

/**
 * The gradient of the connector under timeline row `i` of `n`, from its lower end to its upper end: rows
 * above the middle one are all green, rows below it all purple, and the middle row's runs from purple
 * up to green. The last row has no connector.
 */
export function connectorColours(i: number, n: number): { lower: string; upper: string } | undefined {
  if (i >= n - 1) return undefined;
  const m = Math.floor((n - 1) / 2);
  if (i < m) return { lower: '#76FCB4', upper: '#76FCB4' };
  if (i === m) return { lower: '#745DF0', upper: '#76FCB4' };
  return { lower: '#745DF0', upper: '#745DF0' };
}
