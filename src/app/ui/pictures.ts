/** A missing picture leaves its reserved box, not a broken-image sign. */
export const hideBroken = (event: Event) =>
  ((event.target as HTMLElement).style.visibility = 'hidden');
