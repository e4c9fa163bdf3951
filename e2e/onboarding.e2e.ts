/*
 * Walks a new member through the onboarding questions to the terms, then follows what can come of
 * accepting them: a week that gets ready, a build that fails, or a value that is refused. A last
 * test has the intro video fail to load. The page's clock is installed before signing in, so that
 * the tests can run animations and the week-ready poll forward. The onboard posts are gathered
 * from the page's own requests and show what was sent and how often.
 */
import type { Page, Request } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';

const NEW_MEMBER = 'novo@corpalma.app';
/**
 * One gap between the app's week-ready checks: running the clock forward by this much is expected
 * to bring exactly one more request.
 */
const POLL_MS = 10000;
// The local back end's week turns ready at its third week-ready check (BACKEND_WEEK_READY_CHECKS).
const READY_CHECKS = 3;

/**
 * Without "exact" Playwright matches any part of the name and ignores case, so a short label such
 * as "Sim" could find other buttons too.
 */
function button(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

/** The in-app alert card the browser shows in place of the system alert. */
function alertCard(page: Page) {
  return page.getByRole('alert');
}

async function shot(page: Page, name: string) {
  // The clock is under the test's hand: let fades and the indicator's growth finish first.
  await page.clock.runFor(600);
  await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp/shots'}/onboarding-${name}.png` });
}

/** The step indicator's current label: the one drawn in white, the others in lilac. */
async function currentIndicatorLabel(page: Page): Promise<string | undefined> {
  for (const label of ['Objetivo', 'Estilo', 'Agenda', 'Sobre']) {
    // A computed colour comes back in rgb() form however the style was written, so it can be
    // compared as text. The label has to be in the page, since evaluate waits for it.
    const color = await page.getByText(label, { exact: true }).evaluate((node) => getComputedStyle(node).color);
    if (color === 'rgb(255, 255, 255)') return label;
  }
  return undefined;
}

/**
 * Returns the array at once and goes on filling it as requests are made. Call it before the
 * answers are sent, as earlier requests are not seen.
 */
function onboardPosts(page: Page): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/onboard') posts.push(request);
  });
  return posts;
}

async function openOnboarding(page: Page, signInAs: (page: Page, email: string) => Promise<void>) {
  // Installed before the app loads, so that the timers it starts are on the clock the test can
  // move.
  await page.clock.install();
  await signInAs(page, NEW_MEMBER);
  await expect(page.getByText('Construindo agenda')).toBeVisible();
}

interface Answers {
  height?: string;
}

/** From the greeting to the terms, answering every question as a member would. */
async function answerQuestions(page: Page, answers: Answers = {}, look: (step: string) => Promise<void> = async () => {}) {
  // "look" is called on each question before its screen is left, so that a caller can take a
  // picture or read the indicator there. The walk stops at the terms without accepting them.
  await expect(page.getByText(/^Olá Nova,/)).toBeVisible();
  await button(page, 'PROSSEGUIR').click();
  await expect(page.getByLabel('Assistir vídeo')).toBeVisible();
  await button(page, 'PROSSEGUIR').click();

  await expect(page.getByText('Você quer emagrecer?')).toBeVisible();
  // One "Não" pill stands for every goal but losing weight.
  await expect(page.getByText('Não', { exact: true })).toHaveCount(1);
  await page.getByText('Não', { exact: true }).click();
  await look('goal');
  await button(page, 'PROSSEGUIR').click();

  await expect(page.getByText('Qual é o seu peso atual:')).toBeVisible();
  await page.getByLabel('Peso atual').fill('72');
  await page.getByLabel('Peso ideal').fill('65');
  await look('weight');
  await button(page, 'PROSSEGUIR').click();

  await expect(page.getByText('Me conte as 3 coisas que você mais quer melhorar no seu corpo.')).toBeVisible();
  // These three are sent as focus 20, 22 and 24.
  for (const focus of ['Pernas', 'Abdômen', 'Bumbum']) await page.getByText(focus, { exact: true }).click();
  await look('focus');
  await button(page, 'PROSSEGUIR').click();

  await expect(page.getByText('Com quais treinos você prefere que eu monte a sua agenda?')).toBeVisible();
  await page.getByRole('button', { name: 'Funcional Força', exact: true }).click();
  // The card's panel slides open on the page's clock, which the test holds.
  await page.clock.runFor(500);
  await look('complement');
  // This button both picks the style and moves on, so no "PROSSEGUIR" follows.
  await page.getByText('QUERO ESTE').click();

  await expect(page.getByText('Quantos dias você tem disponível para se exercitar na semana?')).toBeVisible();
  await page.getByText('4x por semana').click();
  await look('frequency');
  await button(page, 'PROSSEGUIR').click();
  await expect(page.getByText('Qual o tempo máximo que você pode treinar por dia?')).toBeVisible();
  await page.getByText('20 minutos por dia').click();
  await look('time');
  await button(page, 'PROSSEGUIR').click();
  await expect(page.getByText('Me conta um pouco mais de você:')).toBeVisible();
  // Typed with its unit on purpose: "31 anos" is sent as "31", and the height "1,65" as "1.65".
  await page.getByPlaceholder('anos').fill('31 anos');
  await page.getByPlaceholder('m').fill(answers.height ?? '1,65');
  await look('info');
  await button(page, 'PROSSEGUIR').click();

  await expect(page.getByText('Se exercita regularmente?')).toBeVisible();
  await page.getByText('Sim', { exact: true }).click();
  await page.getByText('Problemas no joelho').click();
  await look('health');
  await button(page, 'PROSSEGUIR').click();
  await expect(page.getByText('Pra finalizar, marque os materiais que você tem em casa.')).toBeVisible();
  await page.getByText('Halteres').click();
  await page.getByText('Colchonete').click();
  await look('materials');
  await button(page, 'PROSSEGUIR').click();
  await expect(page.getByText('Termos de contrato')).toBeVisible();
}

/** Lets the poll ask until the week is ready; `afterFirst` looks at the screen after the first tick. */
async function waitForWeek(page: Page, backend: Backend, afterFirst: () => Promise<void>) {
  for (let check = 1; check <= READY_CHECKS; check += 1) {
    await page.clock.runFor(POLL_MS);
    // The next jump waits until this check has reached the back end, so the count goes 1, 2, 3 and
    // no check is skipped. The first look comes while the week is not yet ready.
    await expect.poll(async () => (await backend.requests()).filter((r) => r.path === '/api/training/week-ready').length).toBe(check);
    if (check === 1) await afterFirst();
  }
}

test('a new member answers every step, waits for her agenda and reaches it', async ({ page, backend, signInAs }) => {
  // Listening starts before the page is opened, so that no post is missed.
  const posts = onboardPosts(page);
  await openOnboarding(page, signInAs);

  // The greeting: transparent header with the checkmark, no back arrow, no indicator.
  await expect(page.getByText(/^Olá Nova,\s*vamos montar sua agenda\s*de treinos\?$/)).toBeVisible();
  await expect(page.getByText(/Responda algumas perguntinhas para eu\s+te conhecer melhor\./)).toBeVisible();
  await expect(page.getByText(/Suas respostas vão me ajudar a\s+personalizar sua agenda de treino\./)).toBeVisible();
  await expect(page.getByLabel('Voltar', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Objetivo', { exact: true })).toHaveCount(0);
  await shot(page, 'intro');
  // Its checkmark goes on exactly as "PROSSEGUIR" does.
  await page.getByLabel('Prosseguir').click();
  await expect(page.getByLabel('Assistir vídeo')).toBeVisible();
  await expect(page.getByLabel('Voltar', { exact: true })).toBeVisible();
  await shot(page, 'video');
  // answerQuestions starts at the greeting, so the test has to return there from the video.
  await page.getByLabel('Voltar', { exact: true }).click();
  await expect(page.getByText(/^Olá Nova,/)).toBeVisible();

  const indicator: Record<string, string | undefined> = {};
  await answerQuestions(page, {}, async (step) => {
    // The labels are collected per step and compared in one go below. A step with no white label
    // would be undefined there and fail.
    indicator[step] = await currentIndicatorLabel(page);
    await shot(page, step);
  });
  expect(indicator).toEqual({
    goal: 'Objetivo',
    weight: 'Objetivo',
    focus: 'Objetivo',
    complement: 'Estilo',
    frequency: 'Agenda',
    time: 'Agenda',
    info: 'Sobre',
    health: 'Sobre',
    materials: 'Sobre',
  });
  await expect(page.getByText('Objetivo', { exact: true })).toHaveCount(0);
  await shot(page, 'terms');
  // A quick double tap accepts once and moves one step.
  await button(page, 'ACEITAR E COMEÇAR').dblclick();

  await expect(page.getByText('Só mais alguns segundos...')).toBeVisible();
  await expect(page.getByText('0%')).toBeVisible();
  await expect(page.getByText('Construindo agenda')).toHaveCount(0);
  await expect(page.getByText('Entendendo seu perfil')).toBeVisible();
  // The request goes out after the tap, so its arrival is polled for before its body is read.
  await expect.poll(() => posts.length).toBe(1);
  // Weights, age and height go as strings, while "4x por semana" and "20 minutos por dia" become
  // the numbers 4 and 20. "Sim" to regular exercise is sent as 1.
  expect(posts[0].postDataJSON()).toEqual({
    goals: 163,
    pesoAtual: '72',
    pesoIdeal: '65',
    focus: [20, 22, 24],
    styleComplement: 200,
    frequencia: 4,
    rotina: 20,
    user: { age: '31', height: '1.65', gender: 2 },
    exercises: 1,
    risks: [163],
    materials: [9, 12],
    termOfUseReaded: true,
  });

  await waitForWeek(page, backend, async () => {
    // The figure stood at 0% before the first ten seconds. A range is accepted, as the test
    // doesn't fix the exact value.
    await expect(page.getByText(/^[567]%$/)).toBeVisible();
    await shot(page, 'building');
  });

  await expect(page.getByText('Agenda de Treinos concluída!')).toBeVisible();
  await expect(page.getByText('Personalizada dia a dia para você')).toBeVisible();
  // The summary repeats her answers: 20 minutes, four times a week, and the goal that "Não" to
  // losing weight stands for.
  for (const text of ['Treinos de 20 minutos por dia', 'Agenda de 4x por semana', 'Objetivo: Definir o corpo', 'Sua primeira semana começa hoje']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await shot(page, 'ready');
  await button(page, 'IR PARA O TREINO').click();
  await expect(page).toHaveURL(/\/agenda$/);
  // The new week, as the reload started on the last step stored it.
  await expect(page.getByText('SEMANA 1')).toBeVisible();
  // Her first week: no congratulations on a week before it, and days of the 20 minutes she chose.
  await expect(page.getByText('0/4 treinos feitos')).toBeVisible();
  // Four training days, one for each of the "4x por semana" she picked.
  await expect(page.getByText('20min', { exact: true })).toHaveCount(4);
  await expect(page.getByText('PARABÉNS')).toHaveCount(0);
  await shot(page, 'agenda');
  // Counted again at the end: neither the double tap nor the wait for the week sent a second post.
  expect(posts).toHaveLength(1);
});

test('a failed build offers a retry of the same answers, and giving up signs the member out', async ({
  page,
  backend,
  signInAs,
  allowConsoleError,
}) => {
  allowConsoleError('Failed to load resource: the server responded with a status of 500');
  const posts = onboardPosts(page);
  // Two failures, so that both the first try and its retry get a 500 and the alert comes back for
  // the giving-up half.
  await backend.control('fault', { path: '/onboard', method: 'POST', fault: '500', times: 2 });
  await openOnboarding(page, signInAs);
  await answerQuestions(page);
  await button(page, 'ACEITAR E COMEÇAR').click();

  await expect(alertCard(page).getByText('Não foi possível criar seu treino no momento, deseja tentar novamente?.')).toBeVisible();
  await shot(page, 'failed');
  await button(page, 'Sim').click();
  await expect.poll(() => posts.length).toBe(2);
  // The retry has to send the same body, with nothing asked again.
  expect(posts[1].postDataJSON()).toEqual(posts[0].postDataJSON());

  await expect(alertCard(page).getByText('Erro', { exact: true })).toBeVisible();
  // Giving up takes two steps: "Não" only brings the question whether she is sure, and "Sair"
  // signs her out.
  await button(page, 'Não').click();
  await expect(alertCard(page).getByText('Tem certeza?')).toBeVisible();
  await shot(page, 'give-up');
  await button(page, 'Sair').click();
  await expect(page.getByText('ENTRADA DE ALUNOS')).toBeVisible();
  // Signing out leaves no key at all in local storage.
  expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
  // Still two: giving up sends nothing more.
  expect(posts).toHaveLength(2);
});

test('a value the back end refuses sends the member back to its question', async ({ page, signInAs, allowConsoleError }) => {
  allowConsoleError('Failed to load resource: the server responded with a status of 421');
  const posts = onboardPosts(page);
  await openOnboarding(page, signInAs);
  // A lone point passes the field's filter; the back end judges it.
  await answerQuestions(page, { height: '.' });
  await button(page, 'ACEITAR E COMEÇAR').click();

  await expect(alertCard(page).getByText('Informe uma altura válida')).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByText('Me conta um pouco mais de você:')).toBeVisible();
  // Polled, as the label's colour may still be changing when the question can already be seen.
  await expect.poll(() => currentIndicatorLabel(page)).toBe('Sobre');
  await shot(page, 'refused');
  // Both fields are filled again, this time with a plain age and a height typed with a point,
  // which is sent as it stands.
  await page.getByPlaceholder('anos').fill('31');
  await page.getByPlaceholder('m').fill('1.70');
  await button(page, 'PROSSEGUIR').click();
  // The steps after it start afresh, as on any visit, and are answered again.
  await page.getByText('Não', { exact: true }).click();
  await button(page, 'PROSSEGUIR').click();
  await page.getByText('Toalha').click();
  await button(page, 'PROSSEGUIR').click();
  await expect(page.getByText('Termos de contrato')).toBeVisible();
  await button(page, 'ACEITAR E COMEÇAR').click();
  await expect(page.getByText('0%')).toBeVisible();
  // The refused post was the first, so the corrected one is the second.
  await expect.poll(() => posts.length).toBe(2);
  // The steps after the refused question carry the new answers only: "Não" gives exercises 2, no
  // ticked problem gives an empty list, and the towel replaces both earlier materials.
  expect(posts[1].postDataJSON()).toMatchObject({ user: { age: '31', height: '1.70', gender: 2 }, exercises: 2, risks: [], materials: [141] });
  // The steps before it keep what she chose the first time, though they were not shown again.
  expect(posts[1].postDataJSON()).toMatchObject({ goals: 163, focus: [20, 22, 24], frequencia: 4 });
});

test('when the intro video cannot be had, the built-in one shows and the member goes on', async ({
  page,
  backend,
  signInAs,
  allowConsoleError,
}) => {
  allowConsoleError('Failed to load resource: the server responded with a status of 500');
  // Set before signing in, so that the app's first request for the video already fails.
  await backend.control('fault', { path: '/onboard/training-intro-video', fault: '500' });
  await openOnboarding(page, signInAs);
  await button(page, 'PROSSEGUIR').click();
  await expect(page.getByLabel('Assistir vídeo')).toBeVisible();
  await expect(page.getByLabel('Prosseguir')).toBeVisible();
  await shot(page, 'video-fallback');
  await page.getByLabel('Assistir vídeo').click();
  // currentSrc names the source the element really took. It is empty until the browser has picked
  // one, hence the poll.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentSrc))
    .toMatch(/intro-fallback/);
  // The fallback doesn't hold her up: the first question still comes after it.
  await button(page, 'PROSSEGUIR').click();
  await expect(page.getByText('Você quer emagrecer?')).toBeVisible();
});
