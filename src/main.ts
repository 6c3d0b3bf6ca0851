import './fonts.css';
import './ui/theme.css';
import { defineAppRoot } from './app/app-root';
import { navigation } from './navigation/navigation';
import { inNextTask } from './platform/next-task';
import { platform } from './platform/platform';

// Browser tests reach the store, the bus, the navigation and the sound player of the running app through this door only.
const testHook = globalThis as { __FLEXORA_TEST__?: boolean; __flexora?: unknown };
if (testHook.__FLEXORA_TEST__) {
  const { store, bus, sound } = platform();
  testHook.__flexora = { store, bus, navigation, sound };
}

// Home is built one task after the script has been evaluated: on a first visit, with the
// script compiled afresh, the two in one task would hold back a tap for longer than a
// long task; the launch screen shows meanwhile. A posted message, not a timer: a paused
// clock does not hold the app's start.
inNextTask(defineAppRoot);
