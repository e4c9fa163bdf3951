import { type MockResponses, mockResponses } from './mockResponses';

// The phone's bundle is one file: the answers are there already.
export const loadMockResponses = (): Promise<MockResponses> => Promise.resolve(mockResponses);
