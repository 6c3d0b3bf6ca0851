/**
 * The service worker installs a new version in the background; this tells the
 * app when one is waiting and applies it only when asked.
 */
export interface AppUpdates {
  watch(onUpdateReady: () => void): void;
  applyUpdate(): void;
}

/** What a waiting version is told so that it takes over; the generated worker listens for it. */
const SKIP_WAITING = { type: 'SKIP_WAITING' };

/**
 * Registers the app's service worker and follows it through the browser's own
 * events. Where service workers are unavailable (no support, a private window,
 * a registration the browser turns down or answers with nothing) the app simply
 * runs without offline support.
 */
export function createAppUpdates(scriptUrl = `${import.meta.env.BASE_URL}sw.js`): AppUpdates {
  let waiting: ServiceWorker | undefined;
  return {
    watch(onUpdateReady) {
      const container = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
      if (typeof container?.register !== 'function') return;
      // A version is an update only over one that already runs this page; the
      // first install has nothing to replace.
      const offer = (worker: ServiceWorker | null) => {
        if (!worker || !container.controller) return;
        waiting = worker;
        onUpdateReady();
      };
      container
        .register(scriptUrl, { scope: import.meta.env.BASE_URL })
        .then((registration: ServiceWorkerRegistration | undefined) => {
          if (!registration) return;
          if (registration.waiting) offer(registration.waiting);
          registration.addEventListener('updatefound', () => {
            const worker = registration.installing;
            worker?.addEventListener('statechange', () => {
              if (worker.state === 'installed') offer(worker);
            });
          });
        })
        .catch((error: unknown) => console.warn('offline support unavailable', error));
    },
    applyUpdate() {
      if (!waiting) return;
      // The page reloads once the new version controls it, not before.
      navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
        once: true,
      });
      waiting.postMessage(SKIP_WAITING);
    },
  };
}
