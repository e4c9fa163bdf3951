/*
 * Drives the training-day screen in a browser: playback up to the questionnaire, downloads and
 * offline play, and the ways of leaving in the middle of either. The first test comes in through
 * the agenda with seeded storage; the others sign in and open a day from the stored week. Request
 * recorders start before the actions they watch, so an empty list at the end means that nothing
 * was posted. Back-end faults are likewise set before the press that sends the request, and stored
 * files are listed through a hook the app puts on window.
 */
import type { Page, Request } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { MEMBER, openDay, shot, storedWeek, videoState } from './playbackSupport';

/** Bodies of the app's posts to a path, in order. */
function postsTo(page: Page, path: string): unknown[] {
  // The array is handed back while still empty and the listener goes on filling it, so a caller
  // holds a live list. Compare it through expect.poll while a post may still be on its way. Posts
  // made before this call are not in it.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // The pathname has no query string and must match as a whole: a query after the path still
    // counts, a longer path does not.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api${path}`) bodies.push(request.postDataJSON());
  });
  return bodies;
}

// A row's name goes on with its state ("..., Incompleto").
const row = (page: Page, title: string) => page.getByLabel(`${title}, `);

/** The agenda of the demo member, with her store rating answered so that no prompt comes between. */
async function openAgenda(page: Page, backend: Backend) {
  // The whole sign-in record, not just its access_token, goes into storage as JSON under
  // userToken.
  const token = await backend.signIn(MEMBER);
  // An init script runs before the page's own scripts, so it has to be registered ahead of goto
  // for the app to find the token at start-up.
  await page.addInitScript((record) => {
    // The script runs again at each page load in this tab. Without the flag a reload would clear
    // localStorage and with it the week and the progress the app has stored. The flag sits in
    // sessionStorage, which survives a reload and which localStorage.clear() leaves alone.
    if (window.sessionStorage.getItem('agenda-once')) return;
    window.sessionStorage.setItem('agenda-once', '1');
    window.localStorage.clear();
    window.localStorage.setItem('userToken', JSON.stringify(record));
    window.localStorage.setItem('userStoreRate', '5');
  }, token);
  await page.goto('/agenda');
}

/**
 * Hidden copies of a text are filtered out, as two matches would make toBeVisible fail in strict
 * mode. A count of zero through this locator therefore means that no visible copy is left, though
 * hidden ones may remain in the document.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

test('from the agenda, the last open part of a day played to its end and answered "SIM" with a score and a comment finishes the day', async ({ page, backend }) => {
  const completions = postsTo(page, '/customer/completed-lessons');
  const feedback = postsTo(page, '/training/feedback');
  const visits = postsTo(page, '/customer/visited-lessons');
  await openAgenda(page, backend);
  await expect(shown(page, '2/5 treinos feitos')).toBeVisible();
  await shown(page, 'Dia 3').click();
  await expect(shown(page, 'Treino de Hoje')).toBeVisible();
  // Strict mode makes this pair of checks mean exactly one finished and one open part, so playing
  // the open one is enough to finish the day.
  await expect(shown(page, 'Completo')).toBeVisible();
  await expect(shown(page, 'Incompleto')).toBeVisible();
  await shot(page, 'playback-day');

  // The selected part plays from the poster's big play: no visit for it.
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  // The question comes only after the video has loaded and run to its end in real time, hence the
  // longer limit.
  await expect(page.getByText('Você completou essa parte do treino?', { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(visits).toEqual([]);
  // The completion carries 5 in lesson_id, while the feedback below carries 105 in a field of the
  // same name. The stored file part-5-lesson-105.mp4 in the download test shows the two ids side
  // by side.
  expect(completions).toEqual([{ lesson_id: 5 }]);
  await shot(page, 'feedback-first');

  await page.getByText('SIM', { exact: true }).click();
  await expect(page.getByText('Quanto você cansou?', { exact: true })).toBeVisible();
  // This choice comes back as note: 4 in the posted body and the press on "Curti" as liked: true;
  // favorited stays false because nothing here presses it.
  await page.getByRole('radio', { name: '4 Muito', exact: true }).click();
  await page.getByLabel('Curti', { exact: true }).click();
  await expect(page.getByText('Quer comentar alguma coisa', { exact: true })).toBeVisible();
  await shot(page, 'feedback-comment');
  await page.getByLabel('Seu comentário', { exact: true }).fill('Treino ótimo!');
  await page.getByText('COMENTAR', { exact: true }).click();
  await expect(page.getByText('Quer tirar um selfie pra', { exact: true })).toBeVisible();
  await shot(page, 'feedback-selfie');
  // The feedback goes under the lesson's id; the completion, already sent past 80 percent, is not sent again.
  await expect.poll(() => feedback).toEqual([{ lesson_id: 105, note: 4, liked: true, favorited: false, comment: 'Treino ótimo!', completed: true }]);
  // Read again once the feedback has arrived: a second completion sent ahead of it would make this
  // list two long.
  expect(completions).toEqual([{ lesson_id: 5 }]);

  await page.getByText('DEIXA PRA DEPOIS', { exact: true }).click();
  await expect(shown(page, 'Treino de Hoje')).toHaveCount(0);
  // Back on the agenda, which first asks for the day's after-training photo.
  await expect(shown(page, 'ATUALIZE SUA FOTO')).toBeVisible();
  await shown(page, 'AGORA NÃO').click();
  await expect(shown(page, 'ATUALIZE SUA FOTO')).toHaveCount(0);
  // The day is done and the next one open.
  await expect(shown(page, '3/5 treinos feitos')).toBeVisible();
  // Three done, one open and one locked account for the five days in "3/5".
  await expect(shown(page, 'Completo')).toHaveCount(3);
  await expect(shown(page, 'Incompleto')).toHaveCount(1);
  await expect(shown(page, 'Indisponível')).toHaveCount(1);
  await shot(page, 'agenda-after-day');
  // storedWeek waits only until a week exists, not until it is up to date, so the agenda has to
  // show the new state first.
  const week = await storedWeek(page);
  expect(week.playlists.map((day) => [day.id, day.completed, day.available])).toEqual([
    [1, true, true],
    [2, true, true],
    [3, true, true],
    [4, false, true],
    [5, false, false],
  ]);
  // The back end is asked as well, so the progress is shown to be more than a local change. The
  // token goes in as an argument because a function run in the page cannot see the test's
  // variables.
  const served = await page.evaluate(async (token) => {
    const answer = await fetch('/api/training/week', { headers: { Authorization: `Bearer ${token}` } });
    return (await answer.json()).data.playlists.map((day: { id: number; completed: boolean; available: boolean }) => [day.id, day.completed, day.available]);
  }, (await backend.signIn(MEMBER)).access_token);
  // Indexes 2 and 3 are days 3 and 4, the one just finished and the one it opens.
  expect(served.slice(2, 4)).toEqual([
    [3, true, true],
    [4, false, true],
  ]);
});

test('"NÃO" and "FAZER MAIS TARDE" post no feedback and return to the day', async ({ page, signInAs }) => {
  const feedback = postsTo(page, '/training/feedback');
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  // The click itself waits for the question to come up at the end of the video.
  await page.getByText('NÃO', { exact: true }).click();
  await expect(page.getByText('QUERO REFAZER AGORA', { exact: true })).toBeVisible();
  await shot(page, 'feedback-retry');
  await page.getByText('FAZER MAIS TARDE', { exact: true }).click();
  await expect(page.getByText('Você completou essa parte do treino?', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Treino de Hoje', { exact: true })).toBeVisible();
  expect(feedback).toEqual([]);
});

test('an unavailable day plays nothing and says why', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  await openDay(page, 4);
  await expect(page.getByText('Indisponível', { exact: true })).toBeVisible();
  // The label is matched as a substring, so title plus comma finds the row whatever state follows.
  await row(page, 'Parte 1 - Alongamento e respiração').click();
  await expect(page.getByText('Treino indisponível!', { exact: true })).toBeVisible();
  await expect(page.getByText('Você precisa completar o treino anterior para fazer este treino.', { exact: true })).toBeVisible();
  await shot(page, 'playback-unavailable');
  // The alert must go before the second attempt, or the check after it would pass on the first
  // alert.
  await page.getByLabel('Fechar', { exact: true }).click();
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  await expect(page.getByText('Treino indisponível!', { exact: true })).toBeVisible();
  // With no video element the left side is undefined and the check fails, so this asks for a
  // player that is there and not running.
  expect((await videoState(page))?.paused).toBe(true);
});

test('a downloaded day plays from its stored files offline, and its downloads can be deleted', async ({ page, context, signInAs, allowConsoleError }) => {
  allowConsoleError('ERR_INTERNET_DISCONNECTED');
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  await page.getByLabel('Baixar aulas', { exact: true }).click();
  // The button changes its label from download to delete when the day's files are in, which marks
  // the end of the transfer.
  await expect(page.getByLabel('Excluir aulas baixadas', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('part-downloaded')).toHaveCount(2);
  await shot(page, 'playback-downloaded');
  const stored = await page.evaluate(() => (window as unknown as { __corpalma: { files: { list(): Promise<string[]> } } }).__corpalma.files.list());
  // Sorted first, so the order in which the store lists its files does not matter.
  expect(stored.sort()).toEqual(['idb://part-4-lesson-104.mp4', 'idb://part-5-lesson-105.mp4']);

  await context.setOffline(true);
  await expect(page.getByText('Sem conexão com a internet', { exact: true })).toBeVisible();
  await row(page, 'Parte 1 - Funcional para o corpo todo').click();
  // A blob: source shows that the player reads the stored copy and not the network address. The
  // empty string gives the matcher something to test while there is no video element.
  await expect.poll(async () => (await videoState(page))?.src ?? '').toMatch(/^blob:/);
  // A source alone does not prove playback; the position has to move on too.
  await expect.poll(async () => (await videoState(page))?.currentTime ?? 0).toBeGreaterThan(0.3);

  await page.getByLabel('Excluir aulas baixadas', { exact: true }).click();
  await expect(page.getByText('Deseja excluir as aulas baixadas desse dia?', { exact: true })).toBeVisible();
  // Exact matching heeds case: this dialog says "Sim", the cancel and leave dialogs "SIM".
  await page.getByText('Sim', { exact: true }).click();
  await expect(page.getByLabel('Baixar aulas', { exact: true })).toBeVisible();
  await expect(page.getByTestId('part-downloaded')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __corpalma: { files: { list(): Promise<string[]> } } }).__corpalma.files.list()))
    .toEqual([]);
  await context.setOffline(false);
});

test('the back arrow during a download asks first; "NÃO" keeps it going and "SIM" cancels it and leaves', async ({ page, signInAs, backend }) => {
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  // The first file is held open by the back end.
  await backend.control('fault', { path: '/media/lesson1.mp4', method: 'GET', fault: 'delay', delayMs: 30_000 });
  // The 30 s delay keeps the transfer in progress while both dialogs are opened and answered.
  await page.getByLabel('Baixar aulas', { exact: true }).click();
  await expect(page.getByLabel('Download em progresso', { exact: true })).toBeVisible();
  await page.getByLabel('Voltar', { exact: true }).click();
  await expect(page.getByText('O download das aulas ainda não acabou, deseja realmente sair dessa tela?', { exact: true })).toBeVisible();
  await shot(page, 'playback-leave-question');
  await page.getByText('NÃO', { exact: true }).click();
  await expect(page.getByText('O download das aulas ainda não acabou, deseja realmente sair dessa tela?', { exact: true })).toHaveCount(0);
  await expect(page.getByLabel('Download em progresso', { exact: true })).toBeVisible();
  // During a transfer the download button asks about cancelling. "SIM" here stops the download but
  // stays on the day, unlike "SIM" to the leave question further down.
  await page.getByLabel('Download em progresso', { exact: true }).click();
  await expect(page.getByText('Deseja cancelar o download das aulas?', { exact: true })).toBeVisible();
  await page.getByText('SIM', { exact: true }).click();
  await expect(page.getByLabel('Baixar aulas', { exact: true })).toBeVisible();
  await expect(page.getByText('Deseja cancelar o download das aulas?', { exact: true })).toHaveCount(0);
  // Set anew, because the second download must also be caught while it is running.
  await backend.control('fault', { path: '/media/lesson1.mp4', method: 'GET', fault: 'delay', delayMs: 30_000 });
  await page.getByLabel('Baixar aulas', { exact: true }).click();
  await page.getByLabel('Voltar', { exact: true }).click();
  await page.getByText('SIM', { exact: true }).click();
  await expect(page.getByText('Treino de Hoje', { exact: true })).toHaveCount(0);
  const stored = await page.evaluate(() => (window as unknown as { __corpalma: { files: { list(): Promise<string[]> } } }).__corpalma.files.list());
  expect(stored).toEqual([]);
});

test('too little free space shows "Pouco Espaço" and downloads nothing', async ({ page, signInAs }) => {
  // The browser's storage estimate, as the downloads stand-in reads it: 150 MB left.
  await page.addInitScript(() => {
    // An own property on navigator.storage hides the prototype's estimate. It is defined by an
    // init script so that it is in place before the app can ask.
    Object.defineProperty(navigator.storage, 'estimate', { value: async () => ({ quota: 200_000_000, usage: 50_000_000 }) });
  });
  const media: string[] = [];
  page.on('request', (request) => request.url().includes('.mp4') && media.push(request.url()));
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  // The player may have requested an .mp4 by itself already, so the test compares counts instead
  // of expecting none: 1 before the press must still be 1 after it.
  const before = media.length;
  await page.getByLabel('Baixar aulas', { exact: true }).click();
  await expect(page.getByText('Pouco Espaço', { exact: true })).toBeVisible();
  await expect(page.getByText('Seu celular esta com pouco espaço disponível para baixar as aulas!', { exact: true })).toBeVisible();
  await shot(page, 'playback-low-space');
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByLabel('Baixar aulas', { exact: true })).toBeVisible();
  expect(media.length).toBe(before);
});

test('a failed download ends with the error alert and keeps the parts that arrived', async ({ page, signInAs, backend, allowConsoleError }) => {
  allowConsoleError('Failed to load resource');
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  // Only one of the day's two files fails, so one part should end up marked as downloaded.
  await backend.control('fault', { path: '/media/lesson2.mp4', method: 'GET', fault: '500' });
  await page.getByLabel('Baixar aulas', { exact: true }).click();
  await expect(page.getByText('Oops', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Ocorreu um erro, tente novamente mais tarde.', { exact: true })).toBeVisible();
  await page.getByLabel('Fechar', { exact: true }).click();
  // A day with only some of its parts stored offers the download again, not the deletion.
  await expect(page.getByLabel('Baixar aulas', { exact: true })).toBeVisible();
  await expect(page.getByTestId('part-downloaded')).toHaveCount(1);
});

test('the browser’s back during a download asks nothing and stops the transfer, keeping no file', async ({ page, signInAs, backend }) => {
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  await backend.control('fault', { path: '/media/lesson1.mp4', method: 'GET', fault: 'delay', delayMs: 30_000 });
  // Waiting starts before the press so that the request cannot be missed. The resource type tells
  // the download's fetch from a request by the video element for the same file.
  const transfer = page.waitForRequest((request) => request.url().includes('/api/media/lesson1.mp4') && request.resourceType() === 'fetch');
  await page.getByLabel('Baixar aulas', { exact: true }).click();
  const request = await transfer;
  // An aborted fetch is reported as requestfailed. Comparing the Request object itself leaves out
  // other failures, and listening starts before going back because the abort may follow at once.
  const stopped = page.waitForEvent('requestfailed', (failed) => failed === request);
  await page.goBack();
  await expect(page.getByText('Treino de Hoje', { exact: true })).toHaveCount(0);
  await expect(page.getByText('O download das aulas ainda não acabou, deseja realmente sair dessa tela?', { exact: true })).toHaveCount(0);
  // The files are listed only after the transfer has ended, when nothing more can arrive from it.
  await stopped;
  const stored = await page.evaluate(() => (window as unknown as { __corpalma: { files: { list(): Promise<string[]> } } }).__corpalma.files.list());
  expect(stored).toEqual([]);
});

test('the browser’s back on the questionnaire, before the comment, returns to the day and posts nothing', async ({ page, signInAs }) => {
  const feedback = postsTo(page, '/training/feedback');
  await signInAs(page, MEMBER);
  await openDay(page, 3);
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  await expect(page.getByText('Você completou essa parte do treino?', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByText('SIM', { exact: true }).click();
  // A score is chosen first, so there is an answer that could be sent; the empty list below shows
  // that leaving drops it.
  await page.getByRole('radio', { name: '2 Pouco', exact: true }).click();
  await page.goBack();
  await expect(page.getByText('Quanto você cansou?', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Treino de Hoje', { exact: true })).toBeVisible();
  expect(feedback).toEqual([]);
});
