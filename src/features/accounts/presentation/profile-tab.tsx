/** The Profile tab of the main screen. (Being built.) */
export function ProfileTab() {
  return null;
}
