// Browsers give no installation id; a stored random one stands in.
export async function readInstallationId(): Promise<string | undefined> {
  return undefined;
}
