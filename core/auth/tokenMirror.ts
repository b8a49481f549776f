// The sign-in state copies its token here so the request function can read it without React.
let mirroredToken: string | undefined;

export function mirrorAuthToken(token: string | undefined): void {
  mirroredToken = token || undefined;
}

export function getMirroredAuthToken(): string | undefined {
  return mirroredToken;
}
