// The toolkit's alert does nothing in a browser; the browser's own dialog shows the message.
export function showAlert(message: string): void {
  window.alert(message);
}
