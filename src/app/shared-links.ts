import { holdsRoutineLink } from '../content/routine-fragment';
import type { Navigation } from '../navigation/navigation';
import { trainingRoute } from '../navigation/training-route';

/**
 * Links to a shared routine that reach the app: the one it was opened with,
 * whose fragment the root took before the navigation wrote its own address
 * over it, and any opened into the running app. Each shows its preview over
 * the screen that is open, once the app has its words and its content.
 *
 * A training is never cut into: a link that comes while the training screen
 * is open waits until it has gone, so the training is neither paused nor
 * ended, and nothing covers its clock.
 */
export function takeSharedLinks(nav: Navigation, atStart: string, ready: Promise<unknown>): void {
  let waiting: string | undefined;
  const showWhenFree = () => {
    const link = waiting;
    if (link === undefined || nav.isOpen(trainingRoute.path)) return;
    waiting = undefined;
    // The preview and the link's reader are loaded only for a link.
    void ready
      .then(() => import('../browse/workouts-page.shared'))
      // Beside the screens, as the update offer is: its dialog stands over whichever is open.
      .then(({ sharedRoutineDialogIn }) => sharedRoutineDialogIn(document.body).openLink(link))
      .catch((error: unknown) => console.warn('the shared routine could not be shown', error));
  };
  const take = (fragment: string) => {
    if (!holdsRoutineLink(fragment)) return false;
    // A later link takes the place of one still waiting.
    waiting = fragment;
    showWhenFree();
    return true;
  };
  nav.takeAddresses(take);
  nav.subscribe(showWhenFree);
  take(atStart);
}
