import './fonts.css';
import './ui/theme.css';
import { defineAppRoot } from './app/app-root';
import { calendarRoute } from './navigation/calendar-route';
import { dayRoute } from './navigation/day-route';
import { doneRoute } from './navigation/done-route';
import { navigation } from './navigation/navigation';
import type { DetailPath, Route } from './navigation/route';
import { routineBuilderRoute } from './navigation/routine-builder-route';
import { trainingRoute } from './navigation/training-route';
import { workoutRoute } from './navigation/workout-route';
import { inNextTask } from './platform/next-task';
import { platform } from './platform/platform';

// Browser tests reach the store, the bus, the navigation and the sound player of the running app through this door only.
const testHook = globalThis as { __FLEXORA_TEST__?: boolean; __flexora?: unknown };
if (testHook.__FLEXORA_TEST__) {
  const { store, bus, sound } = platform();
  const routes: Record<DetailPath, Route<DetailPath, unknown>> = {
    '/workout': workoutRoute,
    '/day': dayRoute,
    '/calendar': calendarRoute,
    '/training': trainingRoute,
    '/done': doneRoute,
    '/routine-builder': routineBuilderRoute,
  };
  // A test hands over texts, as history would keep them, forged ones too: each goes
  // through its route's pair like any other hand-over.
  type Texts = Record<string, string | number>;
  const handOver = (path: DetailPath, texts: Texts) => {
    const route = routes[path];
    const received = Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, String(v)]));
    return [route, route.decode(received)] as const;
  };
  testHook.__flexora = {
    store,
    bus,
    sound,
    navigation: () => ({
      forward: (path: DetailPath, texts: Texts) => navigation().forward(...handOver(path, texts)),
      backTo: (path: DetailPath, texts: Texts) => navigation().backTo(...handOver(path, texts)),
    }),
  };
}

// Home is built one task after the script has been evaluated: on a first visit, with the
// script compiled afresh, the two in one task would hold back a tap for longer than a
// long task; the launch screen shows meanwhile. A posted message, not a timer: a paused
// clock does not hold the app's start.
inNextTask(defineAppRoot);
