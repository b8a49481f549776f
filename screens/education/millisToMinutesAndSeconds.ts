const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "MM:SS"; minutes run past 59, with no hour field. */
export function millisToMinutesAndSeconds(millis: number): string {
  const minutes = Math.floor(millis / 60_000);
  const seconds = Math.floor((millis % 60_000) / 1000);
  return `${pad(minutes)}:${pad(seconds)}`;
}
