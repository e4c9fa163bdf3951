/*
 * Follows the new-photo screen from the places that open it (the training prompts, the feedback
 * selfie and the profile) and checks where the member lands on leaving it. The page is driven by
 * its visible texts, while the order of the routes is read through a hook on window, because
 * covered screens stay in the page and their texts can't tell how they are stacked. A test that
 * needs a special week sets it first, then opens the feed, and only then walks to the photo.
 */
import type { Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { shot } from './playbackSupport';

const MEMBER = 'membro@corpalma.app';
// A 2 × 2 PNG: the camera stand-in cuts it and scales it to 1200 × 1200.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A visible text: the screens below the top of a stack stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/**
 * "focused" gives the route names from the outermost navigator down to the screen in focus.
 * "stack" takes the path to a navigator and gives the names of the routes it holds, bottom first.
 */
interface NavigationHook {
  navigate(name: string, params?: unknown): boolean;
  focused(): string[];
  stack(...names: string[]): string[] | undefined;
}

/**
 * These functions run in the browser and can't close over the test's variables, so the names are
 * handed in as an argument of evaluate.
 */
const hook = (page: Page) => ({
  focused: () => page.evaluate(() => (window as unknown as { __corpalma: { navigation: NavigationHook } }).__corpalma.navigation.focused()),
  stack: (...names: string[]) =>
    page.evaluate((path) => (window as unknown as { __corpalma: { navigation: NavigationHook } }).__corpalma.navigation.stack(...path), names),
  navigate: (name: string) =>
    page.evaluate((route) => (window as unknown as { __corpalma: { navigation: NavigationHook } }).__corpalma.navigation.navigate(route), name),
});

/**
 * For example Home, Profile, Training once the agenda has been opened over the profile.
 */
const dashboard = (page: Page) => hook(page).stack('AppStack', 'Dashboard');

/** The demo member on her feed, the rating already answered so that no prompt comes between. */
async function openFeed(page: Page, backend: Backend) {
  // The token is fetched and the script added before the page is opened, so that storage is filled
  // before the app's own code runs.
  const token = await backend.signIn(MEMBER);
  await page.addInitScript((record) => {
    // The script runs again on each load of the tab. The mark in session storage keeps a reload
    // from wiping what the app has stored since.
    if (window.sessionStorage.getItem('new-photo-e2e')) return;
    window.sessionStorage.setItem('new-photo-e2e', '1');
    window.localStorage.clear();
    window.localStorage.setItem('userToken', JSON.stringify(record));
    window.localStorage.setItem('userStoreRate', '5');
  }, token);
  await page.goto('/');
  await expect(shown(page, 'MEU TREINO')).toBeVisible();
}

/** A side-menu item, from the feed. */
async function fromMenu(page: Page, item: string) {
  await page.getByLabel('Abrir menu').locator('visible=true').first().click();
  // Playwright counts an element outside the window as visible, so the menu is judged by the
  // viewport. The same check at the end waits until it has slid away and can't cover the next tap.
  await expect(page.getByText('SAIR')).toBeInViewport();
  await page.getByText(item, { exact: true }).click();
  await expect(page.getByText('SAIR')).not.toBeInViewport();
}

/** Where the menu item lands, by a text of its screen, and the dashboard route that shows it. */
const OPENERS = [
  { item: 'Meu Perfil', place: 'MEUS DADOS', route: 'Profile' },
  { item: 'Minhas Fotos', place: 'Junho', route: 'Gallery' },
] as const;

/**
 * The member first opens the profile or her photos from the side menu, then the agenda (their
 * headers have no menu: the test's navigation hook stands in for a swipe that opens it).
 */
async function agendaOver(page: Page, opener: (typeof OPENERS)[number]) {
  await fromMenu(page, opener.item);
  await expect(shown(page, opener.place)).toBeVisible();
  // Asserting the answer makes a false one fail here, not later at a missing text.
  expect(await hook(page).navigate('Training')).toBe(true);
  await expect(shown(page, 'MUDAR AGENDA')).toBeVisible();
  expect(await dashboard(page)).toEqual(['Home', opener.route, 'Training']);
}

/** "VAMOS LÁ" or "TIRAR UMA FOTO": the camera stand-in's chooser gets the picture. */
async function takePicture(page: Page, button: string) {
  // The wait starts before the tap, since the chooser's event could otherwise pass unheard. It is
  // awaited only afterwards, as nothing opens the chooser until the tap.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, button).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
  await expect(shown(page, 'SALVAR FOTO')).toBeVisible();
}

type WayOut = 'back arrow' | 'saving' | 'retake';

/**
 * Only the taps are made here. Where the member lands differs between tests, so the callers check
 * it.
 */
async function leaveNewPhoto(page: Page, by: WayOut) {
  if (by === 'back arrow') {
    await page.getByLabel('Voltar').locator('visible=true').first().click();
    return;
  }
  if (by === 'retake') {
    // A retake whose chooser closes without a picture leaves the screen.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'DELETAR/TIRAR OUTRA').click();
    await (await chooser).setFiles([]);
    return;
  }
  // Saving takes two taps, and the third turns down what is offered after them.
  await shown(page, 'SALVAR FOTO').click();
  await shown(page, 'SALVAR MINHA FOTO').click();
  await shown(page, 'AGORA NÃO').click();
}

/** The agenda is the screen shown, under whatever modal is over it, and its address is the agenda's. */
async function onTheAgenda(page: Page) {
  await expect(shown(page, 'MUDAR AGENDA')).toBeVisible();
  // Covered screens stay in the page, so these count visible matches only: zero means out of view,
  // not gone.
  await expect(shown(page, 'SALVAR FOTO')).toHaveCount(0);
  await expect(shown(page, 'MEUS DADOS')).toHaveCount(0);
  // Training stands twice because the dashboard's route and the first screen of its own stack
  // share that name.
  expect(await hook(page).focused()).toEqual(['AppStack', 'Dashboard', 'Training', 'Training']);
  expect(new URL(page.url()).pathname).toBe('/agenda');
}

/** Plays Dia 3's open part to its end and answers the questionnaire up to the selfie. */
async function finishDayToSelfie(page: Page) {
  await shown(page, 'Dia 3').click();
  await expect(shown(page, 'Treino de Hoje')).toBeVisible();
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  // The question comes only when the part has played to its end, hence the longer wait.
  await expect(page.getByText('Você completou essa parte do treino?', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByText('SIM', { exact: true }).click();
  await page.getByRole('radio', { name: '4 Muito', exact: true }).click();
  await page.getByLabel('Curti', { exact: true }).click();
  // This puts off a step of the questionnaire. The selfie has a button with the same text, which a
  // test taps itself when it wants no photo.
  await page.getByText('DEIXA PRA DEPOIS', { exact: true }).click();
  await expect(page.getByText('Quer tirar um selfie pra', { exact: true })).toBeVisible();
}

/**
 * Words for the test titles. The Record type makes a new way out without its words a type error.
 */
const WAYS_OUT: Record<WayOut, string> = { 'back arrow': 'the back arrow', saving: 'saving it', retake: 'a retake without a picture' };

// Makes five tests: three ways out after the profile and two after the gallery.
for (const opener of OPENERS) {
  // The retake's way out once: it leaves as the back arrow does.
  for (const by of opener.route === 'Profile' ? (['back arrow', 'saving', 'retake'] as const) : (['back arrow', 'saving'] as const)) {
    test(`after "${opener.item}", the before-training photo left by ${WAYS_OUT[by]} goes on over the agenda with the weight prompt, then the day`, async ({ page, backend }) => {
      // The two activities bring two prompts, first the photo and then the weight.
      await backend.control('week', { email: MEMBER, variant: 'before-training', activities: ['Foto', 'Peso'] });
      await openFeed(page, backend);
      await agendaOver(page, opener);

      await shown(page, 'Dia 3').click();
      await expect(shown(page, 'ATUALIZE SUA FOTO')).toBeVisible();
      await takePicture(page, 'VAMOS LÁ');
      // The dashboard's own gallery, over the agenda, with no list beneath the new photo.
      expect(await hook(page).focused()).toEqual(['AppStack', 'Dashboard', 'Gallery', 'GalleryNewPhotoScreen']);
      // With the gallery as opener this is Home, Gallery, Training, Gallery: the photo gets a
      // second Gallery above the agenda and doesn't return to the one beneath.
      expect(await dashboard(page)).toEqual(['Home', opener.route, 'Training', 'Gallery']);

      await leaveNewPhoto(page, by);
      // The prompt is awaited first because the routes checked next are read once, without a
      // retry.
      await expect(shown(page, 'ATUALIZE SEU PESO')).toBeVisible();
      await onTheAgenda(page);
      expect(await dashboard(page)).toEqual(['Home', opener.route, 'Training']);
      if (opener.route === 'Profile' && by === 'back arrow') await shot(page, 'new-photo-weight-prompt-over-agenda');

      // Turning the weight down is the last thing between the member and the day she tapped, so
      // the player opens with no second tap on the day.
      await shown(page, 'AGORA NÃO').click();
      await expect(shown(page, 'Treino de Hoje')).toBeVisible();
      expect(await hook(page).focused()).toEqual(['AppStack', 'Dashboard', 'Training', 'Playback']);
    });
  }
}

test('after "Minhas Fotos", the after-training photo prompt leaves the member on her agenda with the day done', async ({ page, backend }) => {
  await backend.control('week', { email: MEMBER, variant: 'after-training', activities: ['Foto'] });
  await openFeed(page, backend);
  // The gallery is the harder opener here, as a Gallery route already lies under the agenda when
  // the photo needs one.
  await agendaOver(page, OPENERS[1]);
  // The count before the day is done, so that 3/5 below shows the day was added.
  await expect(shown(page, '2/5 treinos feitos')).toBeVisible();
  await finishDayToSelfie(page);
  await page.getByText('DEIXA PRA DEPOIS', { exact: true }).click();

  await expect(shown(page, 'ATUALIZE SUA FOTO')).toBeVisible();
  await takePicture(page, 'VAMOS LÁ');
  expect(await dashboard(page)).toEqual(['Home', 'Gallery', 'Training', 'Gallery']);
  await leaveNewPhoto(page, 'back arrow');
  await onTheAgenda(page);
  // Leaving without saving must not bring the same prompt up again.
  await expect(shown(page, 'ATUALIZE SUA FOTO')).toHaveCount(0);
  await expect(shown(page, '3/5 treinos feitos')).toBeVisible();
  expect(await dashboard(page)).toEqual(['Home', 'Gallery', 'Training']);
  await shot(page, 'new-photo-after-training-agenda');
});

test('after "Minhas Fotos", the feedback selfie hands the day back: the after-training prompts show over the agenda', async ({ page, backend }) => {
  await backend.control('week', { email: MEMBER, variant: 'after-training', activities: ['Foto', 'Peso'] });
  await openFeed(page, backend);
  await agendaOver(page, OPENERS[1]);
  await finishDayToSelfie(page);
  await takePicture(page, 'TIRAR UMA FOTO');
  await expect(shown(page, 'Foto Pós Treino')).toBeVisible();
  expect(await dashboard(page)).toEqual(['Home', 'Gallery', 'Training', 'Gallery']);

  await leaveNewPhoto(page, 'back arrow');
  await expect(shown(page, 'ATUALIZE SUA FOTO')).toBeVisible();
  // The agenda's checks hold although the photo prompt is open, because a modal over it doesn't
  // change the route in focus.
  await onTheAgenda(page);
  expect(await dashboard(page)).toEqual(['Home', 'Gallery', 'Training']);
  // The playback and the questionnaire have closed behind the day.
  expect(await hook(page).stack('AppStack', 'Dashboard', 'Training')).toEqual(['Training']);
  await shot(page, 'new-photo-selfie-back-on-agenda');
  // The prompts come one at a time, so the day's count is looked for only after both have been
  // turned down.
  await shown(page, 'AGORA NÃO').click();
  await expect(shown(page, 'ATUALIZE SEU PESO')).toBeVisible();
  await shown(page, 'AGORA NÃO').click();
  await expect(shown(page, '3/5 treinos feitos')).toBeVisible();
});

/**
 * Counts the views of the profile the app has reported, so that a fresh load shows as one more.
 * Events may carry no data, hence the optional reads.
 */
const profileViews = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __corpalma: { messaging: { events(): { name: string; data?: { page?: string } }[] } } }).__corpalma.messaging
        .events()
        .filter((event) => event.name === 'viewed_screen' && event.data?.page === 'Perfil').length,
  );

test('the profile photo card: closing the new photo is back on "Meu Perfil", which loads again; "VER GALERIA" keeps the list beneath', async ({ page, backend }) => {
  await openFeed(page, backend);
  await fromMenu(page, 'Meu Perfil');
  await expect(shown(page, 'MEUS DADOS')).toBeVisible();
  // One view is the starting point, and the return from the photo must make it two.
  await expect.poll(() => profileViews(page)).toBe(1);

  await takePicture(page, 'TIRAR FOTO');
  // The new photo is alone in this stack, so going back has no list to land on and ends at the
  // profile.
  expect(await hook(page).stack('AppStack', 'Dashboard', 'Profile', 'GalleryStack')).toEqual(['GalleryNewPhotoScreen']);
  await leaveNewPhoto(page, 'back arrow');
  await expect(shown(page, 'MEUS DADOS')).toBeVisible();
  await expect(shown(page, 'SALVAR FOTO')).toHaveCount(0);
  await expect(shown(page, 'Junho')).toHaveCount(0);
  expect(await hook(page).focused()).toEqual(['AppStack', 'Dashboard', 'Profile', 'ProfileScreen']);
  expect(await hook(page).stack('AppStack', 'Dashboard', 'Profile')).toEqual(['ProfileScreen']);
  await expect.poll(() => profileViews(page)).toBe(2);
  await shot(page, 'new-photo-back-on-profile');

  await shown(page, 'VER GALERIA').click();
  await expect(shown(page, 'Junho')).toBeVisible();
  await takePicture(page, 'TIRAR FOTO');
  // Opened from the list, the photo lies above GalleryScreen, so the same back arrow now ends at
  // the list and not at the profile.
  expect(await hook(page).stack('AppStack', 'Dashboard', 'Profile', 'GalleryStack')).toEqual(['GalleryScreen', 'GalleryNewPhotoScreen']);
  await leaveNewPhoto(page, 'back arrow');
  await expect(shown(page, 'Junho')).toBeVisible();
  await expect(shown(page, 'MEUS DADOS')).toHaveCount(0);
  expect(await hook(page).focused()).toEqual(['AppStack', 'Dashboard', 'Profile', 'GalleryStack', 'GalleryScreen']);
});
