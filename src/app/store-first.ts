// The platform is made before the screens' modules are evaluated. Its store opens the
// database at the first read (the root's, a task later); opened here instead, the
// database's answer still reached the page only after the root's task, so no sooner.
import { platform } from '../platform/platform';

platform();
