/*
 * Loading this module registers the journeys as tests driven through WebKit.
 */
import { runTier } from './tier';

runTier('webkit');
