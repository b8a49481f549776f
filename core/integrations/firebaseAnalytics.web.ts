// Firebase stays out of the web bundle; it would also try the network at start.
export function logFirebaseEvent(_name: string): void {}
