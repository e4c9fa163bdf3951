import type { Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';

const MEMBER = 'membro@corpalma.app';
// A 2 × 2 PNG: the browser's picker decodes it, cuts it and scales it to 1200 × 1200 on a canvas.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The month's name and the photo's date as the back end writes them ("Dezembro", "31.12.26"). */
function monthName(ms: number): string {
  const name = new Date(ms).toLocaleString('pt-BR', { month: 'long' });
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function galleryDate(ms: number): string {
  const d = new Date(ms);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${pad(d.getFullYear() % 100)}`;
}

interface SharedEntry {
  content: { message: string; title?: string; image?: string };
}

async function shot(page: Page, name: string) {
  // Modals fade in and captions float for a moment: the picture waits for them to settle.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

async function openGallery(page: Page, backend: Backend) {
  const token = await backend.signIn(MEMBER);
  await page.addInitScript((record) => {
    if (window.sessionStorage.getItem('gallery-e2e')) return;
    window.sessionStorage.setItem('gallery-e2e', '1');
    window.localStorage.clear();
    window.localStorage.setItem('userToken', JSON.stringify(record));
  }, token);
  await page.goto('/galeria');
  await expect(page.getByText('Junho', { exact: true })).toBeVisible();
}

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __corpalma: { share: { shared(): SharedEntry[] } } }).__corpalma.share.shared());

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

test('a photo picked from the library is reviewed, captioned, saved and shared, and shows under its month', async ({ page, backend }) => {
  await openGallery(page, backend);
  await shot(page, 'gallery-list');
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Escolher foto da galeria').click();
  await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: PNG });

  await expect(visible(page, 'SALVAR FOTO')).toBeVisible();
  await expect(visible(page, 'DELETAR/TIRAR OUTRA')).toBeVisible();
  await shot(page, 'gallery-new-review');
  await visible(page, 'SALVAR FOTO').click();
  await expect(page.getByText('Aplique uma legenda na sua foto! Assim acompanhará com precisão a sua evolução ;)')).toBeVisible();
  await page.getByLabel('Legenda foto').fill('Meu primeiro mês');
  await shot(page, 'gallery-new-legend');

  const upload = page.waitForRequest((request) => request.url().endsWith('/api/customer/upload-gallery'));
  await visible(page, 'SALVAR MINHA FOTO').click();
  const body = (await upload).postDataJSON() as {
    photo: { name: string; mime: string; data: string };
    extra: { title: string; posTraining: boolean };
  };
  expect(body.photo.name).toMatch(/^photo_[0-9a-z]{9}\.jpeg$/);
  expect(body.photo.mime).toBe('image/jpeg');
  expect(Buffer.from(body.photo.data, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  expect(body.extra).toEqual({ title: 'Meu primeiro mês', posTraining: false });

  await expect(visible(page, 'AGORA NÃO')).toBeVisible();
  await expect(page.getByText('Clique em compartilhar para subir a foto nas suas redes sociais')).toBeVisible();
  await shot(page, 'gallery-new-share');
  await visible(page, 'COMPARTILHAR').click();
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  const [sheet] = await shared(page);
  expect(sheet.content.message).toBe('Meu primeiro mês #corpalma');
  expect(sheet.content.image).toBe(`data:image/jpeg;base64,${body.photo.data}`);

  await visible(page, 'AGORA NÃO').click();
  const now = Date.now();
  await expect(visible(page, monthName(now))).toBeVisible();
  await expect(page.getByLabel(`Ver foto de ${galleryDate(now)}`)).toBeVisible();
  await shot(page, 'gallery-with-new-photo');
});

test('a refused upload stays on the legend with the alert, and saving again works', async ({ page, backend, allowConsoleError }) => {
  allowConsoleError('Failed to load resource');
  await openGallery(page, backend);
  await backend.control('fault', { path: '/customer/upload-gallery', times: 1, fault: '500' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('TIRAR FOTO').click();
  await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: PNG });
  await visible(page, 'SALVAR FOTO').click();
  await visible(page, 'SALVAR MINHA FOTO').click();
  await expect(page.getByRole('alert').getByText('Não foi possível salvar sua foto')).toBeVisible();
  await page.getByRole('alert').getByText('OK').click();
  await expect(visible(page, 'SALVAR MINHA FOTO')).toBeVisible();
  await visible(page, 'SALVAR MINHA FOTO').click();
  await expect(visible(page, 'AGORA NÃO')).toBeVisible();
});

test('a month photo is shared from the detail card, then deleted; a refused deletion brings it back', async ({ page, backend, allowConsoleError }) => {
  allowConsoleError('Failed to load resource');
  await openGallery(page, backend);
  await page.getByLabel('Ver foto de 18.06.19').click();
  await expect(page.getByText('Junho 2019', { exact: true })).toBeVisible();
  await expect(page.getByText('Um mês de treino e já sinto a diferença!')).toBeVisible();
  await shot(page, 'gallery-detail');
  await page.getByText('COMPARTILHAR', { exact: true }).first().click();
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  const [sheet] = await shared(page);
  expect(sheet.content).toMatchObject({ title: 'Junho 2019', message: 'Um mês de treino e já sinto a diferença! #corpalma' });
  expect(sheet.content.image).toMatch(/^data:image\/jpg;base64,\/9j\//);
  await page.getByLabel('Fechar', { exact: true }).click();

  // Maio holds one photo: deleting it takes the month away.
  await backend.control('fault', { path: '/customer/delete-photo', times: 1, fault: '500' });
  const maio = visible(page, 'Maio');
  await page.getByLabel('Excluir foto').nth(2).click();
  await expect(page.getByRole('alert').getByText('Não foi possível excluir sua foto')).toBeVisible();
  await page.getByRole('alert').getByText('OK').click();
  await expect(maio).toBeVisible();
  await expect(page.getByLabel('Ver foto de 27.05.19')).toBeVisible();

  await page.getByLabel('Excluir foto').nth(2).click();
  await expect(maio).toHaveCount(0);
  await page.reload();
  await expect(page.getByText('Junho', { exact: true })).toBeVisible();
  await expect(page.getByText('Maio', { exact: true })).toHaveCount(0);
});
