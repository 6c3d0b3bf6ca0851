/**
 * Calls `then` once `element` has been painted and shown: its first size is observed
 * while a frame is drawn, the next frame begins once that one is on the screen, and a
 * message posted then is served after it. None of them is a timer, so a paused clock
 * does not hold it; a page in the background draws nothing, hence the timer.
 */
export function afterPaint(element: Element, then: () => void): void {
  let called = false;
  const once = () => {
    if (called) return;
    called = true;
    then();
  };
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = once;
      channel.port2.postMessage(null);
    });
  });
  observer.observe(element);
  setTimeout(once, 250);
}
