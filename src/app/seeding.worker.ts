import { fetchAssetReader } from '../platform/asset-reader';
import { IdbKeyValueStore } from '../platform/key-value-store';
import { answerRequest } from '../platform/workers';
import { answerSeeding, readSeedingRequest, type SeedingAnswer } from './seeding-step';

/**
 * The seeding worker: reads, parses and stores the content off the page's thread, on
 * its own connection to the app's database, in the one step the page would take.
 */
answerRequest(async (data): Promise<SeedingAnswer> => {
  const request = readSeedingRequest(data);
  if (!request) return { stored: false, failed: 'content' };
  const store = new IdbKeyValueStore();
  try {
    return await answerSeeding(store, fetchAssetReader, request);
  } finally {
    store.close();
  }
});
