/** Puts a text on the clipboard: the browser's own, so no clipboard module loads at start. */
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
