import type { MockResponses } from './mockResponses';

let loading: Promise<MockResponses> | undefined;

/**
 * The mock back end's answers, for a build that runs in mock mode: in the browser a chunk of their
 * own, fetched once when first asked, so that the canned records stay off every other start-up.
 */
export function loadMockResponses(): Promise<MockResponses> {
  loading ??= import('./mockResponses').then(
    (module) => module.mockResponses,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
