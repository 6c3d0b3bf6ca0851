import { inNextTask } from '../platform/next-task';

/**
 * Calls `then` once `element` has been painted: its first size is observed while a frame
 * is drawn, and a message posted then is served after that frame. Neither is a timer, so
 * a paused clock does not hold it; a page in the background draws nothing, hence the timer.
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
    inNextTask(once);
  });
  observer.observe(element);
  setTimeout(once, 250);
}

const LARGEST_PAINT = 'largest-contentful-paint';

/**
 * Calls `then` once `element` has been painted and the page's largest paint so far
 * is on the screen. Where the browser reports largest paints, that is its first
 * report: it comes once a frame has been shown, which the end of painting does not
 * tell, and on a slow network a request made before it shares the line with what
 * that frame waits for. The launch screen's picture, or home's text where the
 * picture is missing, is always reported. Elsewhere, as `afterPaint`.
 */
export function afterShown(element: Element, then: () => void): void {
  const reported = globalThis.PerformanceObserver?.supportedEntryTypes?.includes(LARGEST_PAINT);
  if (!reported) {
    afterPaint(element, then);
    return;
  }
  let painted = false;
  let shown = document.visibilityState === 'hidden';
  let called = false;
  const call = () => {
    if (called || !painted || !shown) return;
    called = true;
    observer.disconnect();
    then();
  };
  const observer = new PerformanceObserver(() => {
    shown = true;
    call();
  });
  observer.observe({ type: LARGEST_PAINT, buffered: true });
  // A page in the background shows nothing, and so reports nothing.
  setTimeout(() => {
    shown = true;
    call();
  }, 1000);
  afterPaint(element, () => {
    painted = true;
    call();
  });
}
