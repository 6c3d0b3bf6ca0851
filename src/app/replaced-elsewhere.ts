import { doneRoute } from '../navigation/done-route';
import type { Navigation } from '../navigation/navigation';
import { TOPICS } from '../navigation/topics';
import { trainingRoute } from '../navigation/training-route';
import type { EventBus } from '../platform/event-bus';

/**
 * Another tab erased everything or imported a backup: this tab starts afresh,
 * as the one that acted did, so that it shows the new state and nothing it
 * read before. A training running here is never cut off for it: it goes on,
 * is stored on top of the new state when it ends, and the tab starts afresh
 * once its done screen has been left.
 */
export function restartWhenReplaced(bus: EventBus, nav: Navigation, restart: () => void): void {
  let pending = false;
  const training = () => nav.isOpen(trainingRoute.path) || nav.isOpen(doneRoute.path);
  const restartWhenFree = () => {
    if (!pending || training()) return;
    pending = false;
    restart();
  };
  bus.subscribe(TOPICS.replaced, () => {
    pending = true;
    restartWhenFree();
  });
  nav.subscribe(restartWhenFree);
}
