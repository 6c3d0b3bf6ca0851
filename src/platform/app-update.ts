/**
 * The service worker installs a new version in the background; this tells the
 * app when one is waiting and applies it only when asked.
 */
export interface AppUpdates {
  watch(onUpdateReady: () => void): void;
  applyUpdate(): void;
}

export function createAppUpdates(): AppUpdates {
  let apply: ((reload?: boolean) => Promise<void>) | undefined;
  return {
    watch(onUpdateReady) {
      if (!('serviceWorker' in navigator)) return;
      void import('virtual:pwa-register')
        .then(({ registerSW }) => {
          apply = registerSW({
            immediate: true,
            onNeedRefresh: onUpdateReady,
            onRegisterError: (error: unknown) => console.warn('offline support unavailable', error),
          });
        })
        .catch((error: unknown) => console.warn('offline support unavailable', error));
    },
    applyUpdate() {
      void apply?.(true);
    },
  };
}
