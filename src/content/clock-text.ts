const pad = (n: number) => String(n).padStart(2, '0');

/** Clock text: minutes and seconds, each at least two digits; minutes never roll into hours. */
export function getTimer(seconds: number): string {
  const m = Math.floor(seconds / 60);
  return `${pad(m)}:${pad(seconds - 60 * m)}`;
}
