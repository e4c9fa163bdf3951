/*
 * Signs a member in and checks, from the requests the back end recorded, which headers the profile
 * call carried.
 */
import { expect, test } from './fixtures';

test('the web build talks to the local back end with the app headers and the member token', async ({
  page,
  backend,
  signInAs,
}) => {
  await signInAs(page, 'membro@corpalma.app');
  await expect.poll(async () => (await backend.requests()).some((r) => r.path === '/api/customer')).toBe(true);
  // The poll gives back no value, so the list is read again for the request.
  const customer = (await backend.requests()).find((r) => r.path === '/api/customer');
  expect(customer?.headers['x-app-version']).toBe('1.6.10');
  expect(customer?.headers['cache-control']).toBe('no-cache');
  expect(customer?.headers.accept).toContain('application/json');
  expect(customer?.headers.authorization).toMatch(/^Bearer \S+$/);
});
