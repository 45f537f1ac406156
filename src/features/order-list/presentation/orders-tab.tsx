/** The Orders tab of the main screen. (Being built.) */
export function OrdersTab() {
  return null;
}
