/** Profile pictures from the server are drawn only from https addresses; anything else is the placeholder. */
export function isSecureImageUrl(text: string | null | undefined): text is string {
  if (!text) return false;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
