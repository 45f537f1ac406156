/**
 * The mailbox address in a Google ID token (a JWT), read on the device: the token comes straight from
 * the phone's Google services for the account just chosen, so its `email` claim names that mailbox. The
 * signature is not checked here because nothing is trusted on it: the backend exchanges the server code
 * and learns the account from Google itself. Gives "" for anything that is not a readable token with a
 * verified address.
 */
export function emailOfIdToken(idToken: string | null | undefined): string {
  const payload = idToken?.split('.')[1];
  if (!payload) return '';
  let claims: unknown;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=')), (c) => c.charCodeAt(0));
    claims = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return '';
  }
  if (typeof claims !== 'object' || claims === null) return '';
  const { email, email_verified: verified } = claims as { email?: unknown; email_verified?: unknown };
  if (typeof email !== 'string' || verified === false || verified === 'false') return '';
  return email.trim();
}
