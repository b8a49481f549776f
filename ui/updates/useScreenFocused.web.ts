/**
 * A web page never has an update to offer, so the sheet never shows and which screen hosts it
 * does not matter: the landing, drawn before the navigator is in, takes nothing of it.
 */
export function useScreenFocused(): boolean {
  return true;
}
