// Videos that take part pause each other: two of them never play over each other.
type Pause = () => void;

let holder: Pause | null = null;

/** Called before a taking-part video starts; pauses the one that played before it. */
export function claimPlayback(pause: Pause): void {
  if (holder && holder !== pause) holder();
  holder = pause;
}

/** Called when a taking-part video stops or goes away. */
export function releasePlayback(pause: Pause): void {
  if (holder === pause) holder = null;
}
