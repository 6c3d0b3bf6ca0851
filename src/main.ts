import './fonts.css';
import './app/ui/theme.css';
import './app/store-first';
import './app/app-root';
import { navigation } from './app/navigation';
import { platform } from './platform/platform';

// Browser tests reach the store, the bus, the navigation and the sound player of the running app through this door only.
const testHook = globalThis as { __FLEXORA_TEST__?: boolean; __flexora?: unknown };
if (testHook.__FLEXORA_TEST__) {
  const { store, bus, sound } = platform();
  testHook.__flexora = { store, bus, navigation, sound };
}
