// Opening the store (creating it, on a first visit) takes longer than evaluating the
// rest of the start-up script. Made first, the platform asks for it before the
// screens' code runs instead of after.
import { platform } from '../platform/platform';

platform();
