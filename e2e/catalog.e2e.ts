/*
 * Drives the lesson list, the lesson page, downloading, comments and casting in a real browser
 * against the local back end. Each test signs in first, reaches a lesson through the catalogue by
 * `openCatalogItem` or `openLesson`, then compares what the screen shows with the requests the
 * page sent. Recorders made by `postsTo` fill up while a test runs, so they are attached before
 * the action whose posts count. The lesson id 102 and the comment totals rest on the demo data,
 * and the backend fixture asks for a reset before each test.
 */
import { mkdirSync } from 'node:fs';

import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCatalogItem } from './memberSupport';

/**
 * The fallback applies only when the variable is unset; an empty value is kept as it is.
 */
const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';
const MEMBER = 'membro@corpalma.app';

async function shot(page: Page, name: string) {
  // With `recursive`, creating a folder that already exists is no error, so each shot can ask for
  // it without checking.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The JSON bodies the page posted to a path, in order. */
function postsTo(page: Page, path: string): Record<string, unknown>[] {
  // The caller gets this same array while it is still empty and watches it grow, so it can poll
  // the length. Requests sent before the call are not in it.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // Comparing the pathname ignores the origin and any query, yet needs the whole path:
    // "/api/lesson/102/comment" does not count as "/api/lesson/comment".
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Answers a snapshot of the page's first video, or null when there is none. The element itself
 * cannot leave the page, so its values are copied, and a caller waiting for a change has to ask
 * again.
 */
function video(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector('video');
    return element ? { paused: element.paused, currentTime: element.currentTime, duration: element.duration, src: element.currentSrc } : null;
  });
}

/**
 * Finds the card by its place in the list: the n-th title belongs to the n-th "Ir para o treino"
 * button. The title must be a card's full text, because `indexOf` compares whole strings while the
 * filter below would accept a part.
 */
async function openLesson(page: Page, teacher: string, title: string) {
  await openCatalogItem(page, teacher);
  // The feed below the list shows some of the same titles in its carousels.
  await expect(page.getByTestId('lesson-card-title').filter({ hasText: title })).toBeVisible();
  // `allTextContents` reads at once without waiting, so the visibility check has to come first. In
  // the default order "Pernas e bumbum em circuito" is at index 2, which opens the third button.
  const titles = await page.getByTestId('lesson-card-title').allTextContents();
  await page.getByText('Ir para o treino').nth(titles.indexOf(title)).click();
  await expect(page.getByText('Benefício Principal')).toBeVisible();
}

test('the list follows the chosen order, and a lesson played past 80 percent is reported once with its id', async ({ page, backend, signInAs }) => {
  const completions = postsTo(page, '/api/customer/completed-lessons');
  await signInAs(page, MEMBER);
  await openCatalogItem(page, 'Camila Duarte');
  await expect(page.getByText('3 treinos')).toBeVisible();
  const titles = page.getByTestId('lesson-card-title');
  await expect(titles).toHaveText(['Circuito de bumbum', 'Funcional para o corpo todo', 'Pernas e bumbum em circuito']);
  await shot(page, 'catalog-list');

  // The second order swaps the last two lessons, which shows that the list was really drawn again.
  await page.locator('select').selectOption({ label: 'Tempo' });
  await expect(titles).toHaveText(['Circuito de bumbum', 'Pernas e bumbum em circuito', 'Funcional para o corpo todo']);
  await expect(page.getByText(' Tempo ').first()).toBeVisible();
  // Comparing the full list of queries also proves that each order was fetched exactly once. Query
  // values arrive as strings, hence '3' and not 3.
  const orders = (await backend.requests()).filter((r) => r.path === '/api/lessons').map((r) => r.query);
  expect(orders).toEqual([
    { teacher: '3', order: '1' },
    { teacher: '3', order: '2' },
  ]);

  await page.getByText('Ir para o treino').nth(1).click();
  await expect(page.getByText('Benefício Principal')).toBeVisible();
  await expect(page.getByText('Sobre este treino')).toBeVisible();
  await expect(page.getByText('Resumo do treino')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pernas e bumbum em circuito' })).toBeVisible();
  await shot(page, 'lesson-detail');

  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  await expect.poll(() => completions.length, { timeout: 20_000 }).toBe(1);
  expect(completions[0]).toEqual({ lesson_id: 102 });
  // Played to its end, the lesson shows its poster again; nothing more is reported.
  await expect(page.getByLabel('Assistir vídeo', { exact: true })).toBeVisible({ timeout: 20_000 });
  // Checked only after the poster is back, so a second report sent at the end of playback would
  // show up here.
  expect(completions).toHaveLength(1);
});

test('a downloaded lesson plays from its file without a connection', async ({ page, signInAs, allowConsoleError }) => {
  await signInAs(page, MEMBER);
  await openLesson(page, 'Camila Duarte', 'Pernas e bumbum em circuito');
  await page.getByLabel('Baixar aula').click();
  // The delete label is the sign that the download has finished; the stored list is read only
  // after it.
  await expect(page.getByLabel('Excluir aula baixada')).toBeVisible({ timeout: 20_000 });
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('downloadedVideos') ?? '[]'));
  // Extra fields of the record are ignored, but the array must hold exactly one entry.
  expect(stored).toMatchObject([{ id: 102, downloaded: true }]);
  await shot(page, 'lesson-downloaded');

  // Offline the app's own checks fail; the lesson still plays, from the stored file.
  allowConsoleError('ERR_INTERNET_DISCONNECTED');
  // The allowance has to be in place by now, because the page fixture judges each console error at
  // the moment it is logged.
  await page.context().setOffline(true);
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  // A missing video counts as 0, so the poll simply goes on until the player exists and has moved.
  await expect.poll(async () => (await video(page))?.currentTime ?? 0, { timeout: 15_000 }).toBeGreaterThan(0.2);
  // A "blob:" address proves that the player reads data held by the browser and not the media
  // link.
  expect((await video(page))?.src).toMatch(/^blob:/);
  await page.context().setOffline(false);
});

test('a comment and a reply are posted and shown; a refused comment keeps its text and its target', async ({ page, signInAs, allowConsoleError }) => {
  const posts = postsTo(page, '/api/lesson/comment');
  await signInAs(page, MEMBER);
  await openLesson(page, 'Camila Duarte', 'Pernas e bumbum em circuito');
  await page.getByText('Comentarios').click();
  await expect(page.getByText('(1)')).toBeVisible();
  await expect(page.getByText('data nao enviada')).toBeVisible();

  const box = page.getByLabel('Seu comentário');
  await box.fill('Adorei o circuito!');
  await page.getByText('PUBLICAR COMENTÁRIO').click();
  await expect(page.getByText('Adorei o circuito!')).toBeVisible();
  await expect(page.getByText('(2)')).toBeVisible();
  await expect(box).toHaveValue('');

  // The first "Responder" belongs to the comment with id 4, which is why the reply below carries
  // `parent_id` 4 while the plain comment carries 0.
  await page.getByText('Responder').first().click();
  await expect(page.getByText('Respondendo :')).toBeVisible();
  await box.fill('Também acho!');
  await page.getByText('PUBLICAR COMENTÁRIO').click();
  await expect(page.getByText('Também acho!')).toBeVisible();
  // The total leaves replies out: it went from 1 to 2 with the comment and stays at 2 after the
  // reply.
  await expect(page.getByText('(2)')).toBeVisible();
  expect(posts).toEqual([
    { title: '', body: 'Adorei o circuito!', parent_id: 0, lesson_id: 102 },
    { title: '', body: 'Também acho!', parent_id: 4, lesson_id: 102 },
  ]);
  await shot(page, 'lesson-comments');

  // Blanks are sent as typed; the back end refuses them and the box keeps them, with the target.
  allowConsoleError('Failed to load resource');
  await page.getByText('Responder').first().click();
  await box.fill('   ');
  await page.getByText('PUBLICAR COMENTÁRIO').click();
  await expect(page.getByText('Ocorreu um erro, tente novamente mais tarde.')).toBeVisible();
  // The recorder listens to requests, not answers, so the refused post is there too, as the third
  // entry.
  expect(posts[2]).toEqual({ title: '', body: '   ', parent_id: 4, lesson_id: 102 });
  await shot(page, 'lesson-comment-refused');
  await page.getByLabel('Fechar', { exact: true }).click();
  await expect(box).toHaveValue('   ');
  await expect(page.getByText('Respondendo :')).toBeVisible();
});

test('comments that cannot be fetched ask to try again instead of showing none', async ({ page, backend, signInAs, allowConsoleError }) => {
  allowConsoleError('Failed to load resource');
  // Set before the lesson opens so that the first fetch already fails. Two failures cover that
  // fetch and the first "Ok"; the second "Ok" gets the comments. The path is given without the
  // "/api" prefix.
  await backend.control('fault', { path: '/lesson/102/comment', fault: '500', times: 2 });
  await signInAs(page, MEMBER);
  await openLesson(page, 'Camila Duarte', 'Pernas e bumbum em circuito');
  await page.getByText('Comentarios').click();
  await expect(page.getByText('Não foi possível carregar as informações. Deseja tentar novamente?')).toBeVisible();
  await expect(page.getByText('(0)')).toHaveCount(0);
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Não foi possível carregar as informações. Deseja tentar novamente?')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('(1)')).toBeVisible();
});

test('a Cast session turns the lesson to its poster; its play loads the lesson on the receiver from 0, which reports it once watched', async ({ page, signInAs }) => {
  const completions = postsTo(page, '/api/customer/completed-lessons');
  await signInAs(page, MEMBER);
  await openLesson(page, 'Camila Duarte', 'Pernas e bumbum em circuito');
  await page.getByLabel('Transmitir').click();
  const poster = page.getByTestId('cast-poster');
  await expect(poster).toBeVisible();
  // With no video left in the page, the completion counted further down can only come from the
  // receiver's playback.
  await expect(page.locator('video')).toHaveCount(0);
  await shot(page, 'lesson-cast');

  await poster.getByLabel('Reproduzir').click();
  const loads = await page.evaluate(() => (window as unknown as { __corpalma: { cast: { loads(): unknown[] } } }).__corpalma.cast.loads());
  // One entry means one load: starting the session and pressing play did not each send the lesson.
  expect(loads).toMatchObject([{ position: 0, contentType: 'video/mp4', title: 'Pernas e bumbum em circuito' }]);
  await expect(poster.getByLabel('Pausar')).toBeVisible();
  await expect.poll(() => completions.length, { timeout: 20_000 }).toBe(1);
  expect(completions[0]).toEqual({ lesson_id: 102 });

  // The session's end brings the phone's player back, playing.
  await page.getByLabel('Parar transmissão').click();
  await expect(poster).toHaveCount(0);
  // While no video element is back, `paused` is undefined, which is not false, so the poll waits
  // for both the element and its playback.
  await expect.poll(async () => (await video(page))?.paused, { timeout: 10_000 }).toBe(false);
});
