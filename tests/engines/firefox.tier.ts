/*
 * Starts the tier for Firefox as soon as the module loads; exports nothing.
 */
import { runTier } from './tier';

runTier('firefox');
