/*
 * Drives the profile screen: editing name and phone, changing the password, giving the image-use
 * authorization, replacing the avatar and counting the screen's view events. Most tests start with
 * openProfile, which stores a token before the app runs; the last one signs in through the feed
 * instead. Saves are followed by a reload or a new sign-in where the test must show that the
 * change outlives the page. Refusals are armed through backend.control after the profile has
 * loaded, and then the alert and the old value are checked.
 */
import type { Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';

const MEMBER = 'membro@corpalma.app';
const NAME = 'Rafael Andrade';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/shots/${name}.png`, fullPage: false });
}

/** Opens the profile by its deep link, with the member's token stored before the app starts. */
async function openProfile(page: Page, backend: Backend) {
  const token = await backend.signIn(MEMBER);
  // An init script runs again on each page load, reloads included, and before the page's own
  // scripts.
  await page.addInitScript((record) => {
    // Session storage survives a reload in the same tab, so the marker limits the set-up to the
    // first load. Without it, page.reload() would clear local storage again and put the first
    // token back, and the tests that reload would no longer see what the app had kept.
    if (window.sessionStorage.getItem('profile-e2e')) return;
    window.sessionStorage.setItem('profile-e2e', '1');
    window.localStorage.clear();
    window.localStorage.setItem('userToken', JSON.stringify(record));
  }, token);
  await page.goto('/perfil');
  await expect(page.getByText('MEUS DADOS')).toBeVisible();
}

/** The visible copy of a text: screens below in a stack stay in the page. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/** Opens the row under its caption (an empty value has no text to click), types and saves. */
async function editRow(page: Page, label: string, next: string) {
  // Steps from the caption to the element right after it, which is there to click even when the
  // value is empty.
  await page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').click();
  const field = page.getByLabel(label, { exact: true });
  // Typing waits until the editor has opened and taken the focus.
  await expect(field).toBeFocused();
  await field.fill(next);
  // Returns without waiting for the save to finish; the caller has to check the outcome.
  await page.getByText('SALVAR', { exact: true }).click();
}

async function pressAlertButton(page: Page, text = 'OK') {
  await page.getByRole('alert').getByText(text, { exact: true }).click();
  // Waits until the alert has gone, so that later checks and clicks do not meet it.
  await expect(page.getByRole('alert')).toHaveCount(0);
}

test('the profile shows the member and saves her name and phone', async ({ page, backend }) => {
  await openProfile(page, backend);
  // Being in the page is enough here, and first() allows for captions whose text occurs more than
  // once.
  for (const text of ['Meu Perfil', 'CALORIAS', 'MEUS NÚMEROS', 'MINHA SAÚDE', 'MEUS OBJETIVOS', 'MINHAS PREFERÊNCIAS', 'FOTO EVOLUÇÃO']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
  }
  // The name stands in two visible places. The same count after the edit shows that both of them
  // took the new name.
  await expect(shown(page, NAME)).toHaveCount(2);
  await shot(page, 'profile-top');
  await page.getByText('MINHAS PREFERÊNCIAS').scrollIntoViewIfNeeded();
  await shot(page, 'profile-cards');
  await page.getByText('FOTO EVOLUÇÃO').scrollIntoViewIfNeeded();
  await shot(page, 'profile-photos');

  await editRow(page, 'Nome', 'Rafaela Andrade');
  await expect(shown(page, 'Rafaela Andrade')).toHaveCount(2);
  await editRow(page, 'Celular', '(11) 98888-7777');
  await expect(shown(page, '(11) 98888-7777')).toBeVisible();

  // The back end kept both: a fresh start shows them.
  await page.reload();
  await expect(page.getByText('MEUS DADOS')).toBeVisible();
  await expect(shown(page, 'Rafaela Andrade')).toHaveCount(2);
  await expect(shown(page, '(11) 98888-7777')).toBeVisible();
});

test('a refused save keeps the old value, with the alert', async ({ page, backend, allowConsoleError }) => {
  allowConsoleError('Failed to load resource');
  await openProfile(page, backend);
  // Chromium sends a request answered 421 once more before the page sees it: both are refused.
  await backend.control('fault', { path: '/customer/change-field', times: 2, fault: '421', validation: { fullname: 'Nome inválido' } });
  await editRow(page, 'Nome', 'Outro Nome');
  await expect(page.getByRole('alert').getByText('Não foi possível salvar seu nome')).toBeVisible();
  await shot(page, 'profile-refused-name');
  await pressAlertButton(page);
  // Both places must show the old name once the alert is closed, and the refused one must be left
  // in neither.
  await expect(shown(page, NAME)).toHaveCount(2);
  await expect(shown(page, 'Outro Nome')).toHaveCount(0);
});

test('a password change with a differing repetition is refused; a good one closes the modal', async ({ page, backend, allowConsoleError }) => {
  allowConsoleError('Failed to load resource');
  await openProfile(page, backend);
  // Goes from the masked password up to its parent and on to the next sibling, so that the
  // "ALTERAR" pressed is the one beside the password.
  await page.getByText('*****', { exact: true }).locator('xpath=../following-sibling::*[1]').getByText('ALTERAR').click();
  await expect(page.getByText('Trocar Senha')).toBeVisible();
  // Takes the repetition as its parameter, the one value that differs between the two attempts.
  // All three fields are filled anew because a refusal empties the form's new-password field, as
  // checked below.
  const fill = async (repeat: string) => {
    await page.getByLabel('Digite sua senha atual').fill('corpalma123');
    await page.getByLabel('Nova senha', { exact: true }).fill('novasenha123');
    await page.getByLabel('Repetir nova senha').fill(repeat);
    await page.getByText('SALVAR', { exact: true }).click();
  };
  await fill('outrasenha123');
  await expect(page.getByRole('alert').getByText('Não foi possível salvar sua senha')).toBeVisible();
  await shot(page, 'profile-password-refused');
  await pressAlertButton(page);
  // A refusal must leave the modal open for another attempt.
  await expect(page.getByText('Trocar Senha')).toBeVisible();
  await expect(page.getByLabel('Nova senha', { exact: true })).toHaveValue('');
  await fill('novasenha123');
  // The modal closing is the sign of success, so the sign-in with the new password comes after it.
  await expect(page.getByText('Trocar Senha')).toHaveCount(0);
  // The new password signs in.
  await backend.signIn(MEMBER, 'novasenha123');
});

test('the member reads and gives the image-use authorization', async ({ page, backend }) => {
  await openProfile(page, backend);
  const toggle = page.getByText('Ler Autorização');
  await toggle.scrollIntoViewIfNeeded();
  // Fixes the starting point, so that "true" further down is the result of this test's press.
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(page.getByText('Autorização de uso de imagem')).toBeVisible();
  await shot(page, 'profile-authorization');
  await page.getByText('AUTORIZO', { exact: true }).click();
  await expect(page.getByText('Autorização de uso de imagem')).toHaveCount(0);
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await page.reload();
  await expect(page.getByText('MEUS DADOS')).toBeVisible();
  // The reload drops what the page held in memory, so the switch must come up on from what was
  // stored.
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
});

test('a refused authorization leaves the switch as it was, with the alert', async ({ page, backend, allowConsoleError }) => {
  allowConsoleError('Failed to load resource');
  await openProfile(page, backend);
  // One refusal is armed, where the 421 of the name test needs two.
  await backend.control('fault', { path: '/customer/image-use', times: 1, fault: '500' });
  await page.getByText('Ler Autorização').click();
  await page.getByText('AUTORIZO', { exact: true }).click();
  await expect(page.getByRole('alert').getByText('Não foi possível salvar sua autorização')).toBeVisible();
  await pressAlertButton(page);
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
});

test('a new avatar from the library shows once the back end has it', async ({ page, backend }) => {
  await openProfile(page, backend);
  // The picture is built in memory, so the test needs no file on disk.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
    'base64',
  );
  // This wait and the next are set up before the click that opens the chooser and not awaited yet.
  // The upload starts after a file has been given, so awaiting it any earlier would block the
  // test.
  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForRequest((request) => request.url().endsWith('/api/customer/change-photo'));
  await page.getByLabel('Trocar foto de perfil').click();
  await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: png });
  const body = (await upload).postDataJSON() as { photo: { name: string; mime: string; data: string } };
  // The app sends a name of its own: "avatar_", nine digits or lower-case letters, and ".jpeg".
  // Neither the chosen name nor its PNG type may reach the back end.
  expect(body.photo.name).toMatch(/^avatar_[0-9a-z]{9}\.jpeg$/);
  expect(body.photo.mime).toBe('image/jpeg');
  // A locator is looked up anew at each use, so this one still works after the reload.
  const avatar = page.getByRole('img', { name: 'Foto de perfil' });
  await expect(avatar).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  // The back end keeps it: after a fresh start the avatar is its served copy.
  await page.reload();
  await expect(page.getByText('MEUS DADOS')).toBeVisible();
  await expect(avatar).toHaveAttribute('src', /\/api\/media\/avatar-/);
  await shot(page, 'profile-new-avatar');
});

test('opened three times from the feed, the profile reports "Perfil" once each time', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  // Counts the recorded "viewed_screen" events whose page is "Perfil". The cast is needed because
  // the test hook is not part of the Window type.
  const views = () =>
    page.evaluate(
      () =>
        (window as unknown as { __corpalma: { messaging: { events(): { name: string; data?: { page?: string } }[] } } }).__corpalma.messaging
          .events()
          .filter((event) => event.name === 'viewed_screen' && event.data?.page === 'Perfil').length,
    );
  // The feed and the profile are reached by clicks, without a page load, so the count runs on
  // through the rounds: 1, 2, 3. A double report in one round would put the next one over its
  // number.
  for (const opening of [1, 2, 3]) {
    await shown(page, 'VER PERFIL').click();
    await expect(shown(page, 'MEUS DADOS')).toBeVisible();
    await expect.poll(views).toBe(opening);
    await page.getByLabel('Voltar').locator('visible=true').first().click();
    await expect(shown(page, 'MEU TREINO')).toBeVisible();
  }
  // Counted once more after the way back, since the poll above stops at the first match and would
  // not see a late duplicate.
  expect(await views()).toBe(3);
});
