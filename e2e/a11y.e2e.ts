/*
 * Walks the app's screens in a browser and hands each state it reaches to an axe scan under its
 * own label. Every test first brings the page to a known screen, by signing in or through a
 * prepared member, and then alternates between an action, a wait for content that belongs to the
 * new state, and a scan. The wait is what ties a scan to its screen: without it the scan could run
 * on the previous screen or on a half-drawn one. Within a test the steps build on each other, so a
 * failed step also leaves the later states unscanned.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousViolations, MEMBER, NEW_MEMBER, shown } from './a11ySupport';
import { expect, test } from './fixtures';
import { openAsMember, openCatalogItem } from './memberSupport';

/**
 * Exact matching keeps a longer button name that merely contains this text from being picked.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('axe finds nothing serious', () => {
  test('intro, sign-in and registration', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(button(page, 'ENTRADA DE ALUNOS')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'intro');
    await button(page, 'ENTRADA DE ALUNOS').click();
    await expect(shown(page, 'Esqueci minha senha')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'login');
    // The first click left the intro, so it is loaded again to reach its other button.
    await page.goto('/');
    await button(page, 'CRIAR CONTA GRÁTIS').click();
    await expect(page.getByLabel('Crie uma senha', { exact: true }).locator('visible=true')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'registration');
  });

  test('feed and open side menu', async ({ page, signInAs }, testInfo) => {
    await signInAs(page, MEMBER);
    await expect(shown(page, 'MEU TREINO')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'feed');
    await page.getByLabel('Abrir menu').locator('visible=true').first().click();
    // Playwright counts an element outside the window as visible, so only a viewport check tells
    // an open menu from one parked off screen.
    await expect(page.getByText('SAIR')).toBeInViewport();
    await expectNoSeriousViolations(page, testInfo, 'side menu');
  });

  // One pass through a training day. The feedback blocks are reached by answering the one before,
  // so each has to be scanned before the next answer is given.
  test('agenda, playback and the feedback blocks', async ({ page, backend }, testInfo) => {
    await openAsMember(page, backend, '/agenda');
    await expect(shown(page, '2/5 treinos feitos')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'agenda');
    await shown(page, 'Dia 3').click();
    await expect(shown(page, 'Treino de Hoje')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'playback');
    await page.getByLabel('Assistir vídeo', { exact: true }).click();
    // The question follows from starting the video, so it gets a longer wait than the default.
    await expect(shown(page, 'Você completou essa parte do treino?')).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousViolations(page, testInfo, 'feedback done');
    await shown(page, 'SIM').click();
    await expect(shown(page, 'Quanto você cansou?')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'feedback tiredness');
    // Both the tiredness and the liking are answered before the comment block is awaited.
    await page.getByRole('radio', { name: '4 Muito' }).click();
    await page.getByLabel('Curti', { exact: true }).click();
    await expect(shown(page, 'Quer comentar alguma coisa')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'feedback comment');
    // Pressed without typing anything: an empty comment is enough to reach the selfie block.
    await shown(page, 'COMENTAR').click();
    await expect(shown(page, 'Quer tirar um selfie pra')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'feedback selfie');
  });

  test('agenda with the rating prompt', async ({ page, backend }, testInfo) => {
    // The flag is what brings up the prompt; the test above opens the same address without it and
    // works on the agenda directly.
    await openAsMember(page, backend, '/agenda', { rated: false });
    await expect(shown(page, 'Avalia o nosso app?')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'agenda rating');
    await page.getByLabel('4 estrelas').click();
    // Waiting for the confirm button makes the second scan cover the prompt with a star chosen.
    // The button is not pressed, so the test ends with the prompt still open.
    await expect(shown(page, 'CONFIRMAR')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'agenda rating chosen');
  });

  test('lesson list and single lesson', async ({ page, signInAs }, testInfo) => {
    await signInAs(page, MEMBER);
    await openCatalogItem(page, 'Camila Duarte');
    await expect(page.getByTestId('lesson-card-title').first()).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'lesson list');
    // The list may hold several cards with this text, and a click on a locator with more than one
    // match would fail.
    await page.getByText('Ir para o treino').first().click();
    await expect(shown(page, 'Benefício Principal')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'single lesson');
  });

  test('evolution', async ({ page, backend }, testInfo) => {
    await openAsMember(page, backend, '/evolucao');
    await expect(shown(page, 'MINHA META')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'evolution');
  });

  test('profile, gallery and a preference screen', async ({ page, backend }, testInfo) => {
    await openAsMember(page, backend, '/perfil');
    await expect(shown(page, 'MEUS DADOS')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'profile');
    // The gallery and the goal screen are opened by address, with no second sign-in, so the
    // session has to survive a full page load.
    await page.goto('/galeria');
    await expect(shown(page, 'Junho')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'gallery');
    await page.goto('/perfil/meta');
    await expect(shown(page, 'SALVAR')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'preference goal');
  });

  test('the first onboarding steps', async ({ page, signInAs }, testInfo) => {
    // A member without a finished profile lands in the onboarding rather than the feed the other
    // member sees.
    await signInAs(page, NEW_MEMBER);
    await expect(page.getByText(/^Olá Nova,/)).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousViolations(page, testInfo, 'onboarding greeting');
    // The same button name serves two steps in a row, so its presence does not show which step is
    // open. Each step is recognised by its own content before it is scanned or left.
    await button(page, 'PROSSEGUIR').click();
    await expect(page.getByLabel('Assistir vídeo')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'onboarding video');
    await button(page, 'PROSSEGUIR').click();
    await expect(shown(page, 'Você quer emagrecer?')).toBeVisible();
    await expectNoSeriousViolations(page, testInfo, 'onboarding goal');
  });
});
