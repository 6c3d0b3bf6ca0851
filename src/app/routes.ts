// Home is the screen every start opens on: it ships with the shell, saving a round trip
// before the first picture can be asked for.
import '../browse/home-page';
import type { DetailRoutes } from '../navigation/navigation';

/** Detail routes and the element that shows each; screens are loaded on first use. */
export const DETAIL_ROUTES = {
  '/workout': { tag: 'app-workout', load: () => import('../planning/workout-page') },
  '/day': { tag: 'app-day', load: () => import('../planning/day-page') },
  '/calendar': { tag: 'app-calendar', load: () => import('../programs/calendar-page') },
  '/training': { tag: 'app-training', load: () => import('../training/training-page') },
  '/done': { tag: 'app-done', load: () => import('../training/done-page') },
  '/routine-builder': {
    tag: 'app-routine-builder',
    load: () => import('../browse/routine-builder-page'),
  },
} as const satisfies DetailRoutes;

export const TABS = [
  {
    id: 'tab1',
    tag: 'app-tab1',
    icon: 'home',
    label: 'dashboard',
    load: () => Promise.resolve(),
  },
  {
    id: 'tab2',
    tag: 'app-tab2',
    icon: 'body',
    label: 'workouts',
    load: () => import('../browse/workouts-page'),
  },
  {
    id: 'tab3',
    tag: 'app-tab3',
    icon: 'calendar',
    label: 'programs',
    load: () => import('../programs/programs-page'),
  },
  {
    id: 'tab4',
    tag: 'app-tab4',
    icon: 'library',
    label: 'exercises',
    load: () => import('../browse/exercises-page'),
  },
  {
    id: 'tab5',
    tag: 'app-tab5',
    icon: 'more',
    label: 'more',
    load: () => import('../browse/settings-page'),
  },
] as const;

export type TabId = (typeof TABS)[number]['id'];

export const HOME_TAB: TabId = 'tab1';
export const tabPath = (id: TabId) => `/tabs/${id}`;

/** Any address that is not a tab, "/tabs" alone included, opens home. */
export function tabFromPath(path: string): TabId {
  const match = /^\/tabs\/(tab[1-5])$/.exec(path);
  return (match?.[1] as TabId | undefined) ?? HOME_TAB;
}
