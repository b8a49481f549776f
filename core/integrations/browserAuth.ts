import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/**
 * On the web the connection page returns into a popup that loads this app: that copy hands the
 * address back to the opener and closes. Only the opener's own origin and session are accepted.
 */
export function completeBrowserReturn(): void {
  WebBrowser.maybeCompleteAuthSession();
}

/** The app's own link address for a path, such as "/settings". */
export const appReturnAddress = (path: string): string => Linking.createURL(path);

/**
 * Opens a browser sign-in window and resolves when it closes: to the address it returned to, or
 * to nothing when the user closed it. On the web this must be called straight from the tap's
 * handler, with nothing awaited before it, or the browser blocks the popup. Rejects when the
 * window cannot open.
 */
export async function openBrowserWindow(
  address: string,
  returnAddress: string,
): Promise<string | undefined> {
  const result = await WebBrowser.openAuthSessionAsync(address, returnAddress);
  return result.type === 'success' ? result.url : undefined;
}
