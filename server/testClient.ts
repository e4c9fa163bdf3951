// The app's own back-end client pointed at a test back end. Test files that import this must mock
// 'expo/virtual/env' (see contract.test.ts): the app's settings module reads it under plain Node.
import type { Api } from '@/services/api';
import { PATIENT_TIMEOUT_MS, testClient } from '@/services/api/testServer';

import { DEMO_MEMBER_EMAIL, DEMO_PASSWORD } from './seed';
import { TEST_SECRET, type TestBackend } from './testBackend';

export function appClient(backend: TestBackend, timeout = PATIENT_TIMEOUT_MS): Api {
  return testClient(`${backend.origin}/api`, { timeout, oauth: { client_id: 2, client_secret: TEST_SECRET } });
}

/** Signs in through the app's own operation and answers the client carrying the member's token. */
export async function signedInClient(
  backend: TestBackend,
  email = DEMO_MEMBER_EMAIL,
  timeout = PATIENT_TIMEOUT_MS,
): Promise<Api> {
  const api = appClient(backend);
  const login = await api.postLogin(email, DEMO_PASSWORD);
  if (login.kind !== 'ok') throw new Error(`sign-in answered ${login.kind}`);
  const signed = timeout === PATIENT_TIMEOUT_MS ? api : appClient(backend, timeout);
  signed.setAuthToken(login.token.access_token);
  return signed;
}
