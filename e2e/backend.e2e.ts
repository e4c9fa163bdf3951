import { expect, test } from './fixtures';

// The mock-mode build: media and the operations that mock mode leaves to the back end are the same.
test.use({ mode: 'mock' });

/** Plays a media link in a bare video element and answers how far it got and how long it is. */
async function play(page: import('@playwright/test').Page, uri: string) {
  return page.evaluate(
    (src) =>
      new Promise<{ currentTime: number; duration: number } | string>((resolve) => {
        const video = document.createElement('video');
        video.muted = true;
        video.addEventListener('error', () => resolve(`error ${video.error?.code}`));
        video.addEventListener('timeupdate', () => {
          if (video.currentTime > 0.5) resolve({ currentTime: video.currentTime, duration: video.duration });
        });
        video.src = src;
        document.body.append(video);
        video.play().catch((error: Error) => resolve(`play: ${error.message}`));
      }),
    uri,
  );
}

test('the browser plays the week’s stream and download file from the local back end', async ({ page, backend, request }) => {
  const token = await backend.signIn('membro@corpalma.app');
  const answer = await request.get('/api/training/week', { headers: { Authorization: `Bearer ${token.access_token}` } });
  expect(answer.ok()).toBe(true);
  const [video] = (await answer.json()).data.playlists[0].videos;
  expect(video.uri).toMatch(/^\/api\/media\/lesson\d\.m3u8\?s=[0-9a-f]{40}$/);

  // The meal-plan page gives the browser a document on the app's origin to play from.
  await page.goto('/api/cardapio');
  await expect(page.getByRole('heading', { name: 'Cardápio da semana' })).toBeVisible();
  for (const uri of [video.uri, video.downloadUri]) {
    const result = await play(page, uri);
    expect(result, uri).toEqual({ currentTime: expect.any(Number), duration: expect.closeTo(3, 0) });
  }
});

test('a media link without its signature is refused', async ({ request }) => {
  const answer = await request.get('/api/media/lesson1.mp4');
  expect(answer.status()).toBe(403);
});

test('mock-mode start-up takes the canned records and asks the back end, with the mock token, only for the rest', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect.poll(async () => (await backend.requests()).some((r) => r.path === '/api/category-catalog/all')).toBe(true);
  const requests = (await backend.requests()) as unknown as { path: string; auth: string }[];
  expect(requests.find((r) => r.path === '/api/category-catalog/all')?.auth).toBe('mock');
  expect(requests.map((r) => r.path)).not.toContain('/api/customer');
});
