// A browser has no text-message composer to open: the request is ignored.
export async function composeTextTo(_phoneNumber: string): Promise<void> {}
