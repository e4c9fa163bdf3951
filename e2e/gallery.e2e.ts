/*
 * Walks the photo gallery as a signed-in member: adding a photo, a refused upload, sharing,
 * deleting and moving through the photos of a month. A token is stored before the app starts, the
 * gallery is opened by its address, and the tests then compare the screen with the upload's body
 * and with the share sheets the page recorded. Captions, months and dates are worked out here in
 * the back end's format. For a month with several photos, `uploadThisMonth` fills the gallery
 * first, and `slideInView` and `activeDot` tell which photo the detail card is showing.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { type Backend, expect, test, type TokenRecord } from './fixtures';

const MEMBER = 'membro@corpalma.app';
// A 2 × 2 PNG: the browser's picker decodes it, cuts it and scales it to 1200 × 1200 on a canvas.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The month's name and the photo's date as the back end writes them ("Dezembro", "31.12.26"). */
function monthName(ms: number): string {
  // Portuguese month names come in lower case, so "dezembro" gets its capital in the next step.
  const name = new Date(ms).toLocaleString('pt-BR', { month: 'long' });
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function galleryDate(ms: number): string {
  const d = new Date(ms);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Months count from 0, so December is 11 + 1 = 12. For 2026 the year gives 2026 % 100 = 26, and
  // a year such as 2005 gives 5, padded to "05".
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

async function storeThenOpen(page: Page, token: TokenRecord, path: string) {
  // The script runs on every load of the tab. The mark in the session storage limits it to the
  // first one, so a later reload keeps whatever the app has stored since.
  await page.addInitScript((record) => {
    if (window.sessionStorage.getItem('gallery-e2e')) return;
    window.sessionStorage.setItem('gallery-e2e', '1');
    window.localStorage.clear();
    window.localStorage.setItem('userToken', JSON.stringify(record));
  }, token);
  await page.goto(path);
}

async function openGallery(page: Page, backend: Backend) {
  await storeThenOpen(page, await backend.signIn(MEMBER), '/galeria');
  // "Junho" appears once the photos are listed, so callers can look for them straight away.
  await expect(page.getByText('Junho', { exact: true })).toBeVisible();
}

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __corpalma: { share: { shared(): SharedEntry[] } } }).__corpalma.share.shared());

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

test('a photo picked from the library is reviewed, captioned, saved and shared, and shows under its month', async ({ page, backend }) => {
  await openGallery(page, backend);
  await shot(page, 'gallery-list');
  // The wait for the file chooser starts before the tap that opens it, or the event could pass
  // unseen.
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
  // The app gives the photo a name of its own, with nine lower-case letters or digits, and drops
  // "eu.png".
  expect(body.photo.name).toMatch(/^photo_[0-9a-z]{9}\.jpeg$/);
  expect(body.photo.mime).toBe('image/jpeg');
  // A JPEG file begins with the bytes FF D8. The picked file was a PNG, so this proves that the
  // data itself was converted and not just its type renamed.
  expect(Buffer.from(body.photo.data, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  expect(body.extra).toEqual({ title: 'Meu primeiro mês', posTraining: false });

  await expect(visible(page, 'AGORA NÃO')).toBeVisible();
  await expect(page.getByText('Clique em compartilhar para subir a foto nas suas redes sociais')).toBeVisible();
  await shot(page, 'gallery-new-share');
  await visible(page, 'COMPARTILHAR').click();
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  const [sheet] = await shared(page);
  expect(sheet.content.message).toBe('Meu primeiro mês #corpalma');
  // The share sheet gets exactly the picture that was uploaded, byte for byte.
  expect(sheet.content.image).toBe(`data:image/jpeg;base64,${body.photo.data}`);

  await visible(page, 'AGORA NÃO').click();
  // Taken once, so that the month and the date looked for come from the same moment.
  const now = Date.now();
  await expect(visible(page, monthName(now))).toBeVisible();
  await expect(page.getByLabel(`Ver foto de ${galleryDate(now)}`)).toBeVisible();
  await shot(page, 'gallery-with-new-photo');
});

test('a refused upload stays on the legend with the alert, and saving again works', async ({ page, backend, allowConsoleError }) => {
  allowConsoleError('Failed to load resource');
  await openGallery(page, backend);
  // One failure only: the first save is refused and the second, with nothing changed, goes
  // through.
  await backend.control('fault', { path: '/customer/upload-gallery', times: 1, fault: '500' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('TIRAR FOTO').click();
  await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: PNG });
  await visible(page, 'SALVAR FOTO').click();
  // No caption is typed in this test; a photo can be saved without one.
  await visible(page, 'SALVAR MINHA FOTO').click();
  await expect(page.getByRole('alert').getByText('Não foi possível salvar sua foto')).toBeVisible();
  await page.getByRole('alert').getByText('OK').click();
  await expect(visible(page, 'SALVAR MINHA FOTO')).toBeVisible();
  // The photo is not picked again, so this also shows that the refused upload left it in place.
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
  // "/9j/" is how the first three bytes of a JPEG file, FF D8 FF, read in base64.
  expect(sheet.content.image).toMatch(/^data:image\/jpg;base64,\/9j\//);
  await page.getByLabel('Fechar', { exact: true }).click();

  // Maio holds one photo: deleting it takes the month away.
  await backend.control('fault', { path: '/customer/delete-photo', times: 1, fault: '500' });
  // A locator is looked up anew at each use, so this one serves both while the month is shown and
  // after it has gone.
  const maio = visible(page, 'Maio');
  // Delete buttons are counted from 0 through the whole list, across the months; the third one
  // belongs to Maio's photo.
  await page.getByLabel('Excluir foto').nth(2).click();
  await expect(page.getByRole('alert').getByText('Não foi possível excluir sua foto')).toBeVisible();
  await page.getByRole('alert').getByText('OK').click();
  await expect(maio).toBeVisible();
  await expect(page.getByLabel('Ver foto de 27.05.19')).toBeVisible();

  // The same index finds the same photo only because the refused deletion put it back in its old
  // place.
  await page.getByLabel('Excluir foto').nth(2).click();
  await expect(maio).toHaveCount(0);
  // After a reload the list is fetched again, so the month's absence shows that the deletion
  // reached the back end and not only the screen.
  await page.reload();
  await expect(page.getByText('Junho', { exact: true })).toBeVisible();
  await expect(page.getByText('Maio', { exact: true })).toHaveCount(0);
});

/** Photos of this month, uploaded through the back end before the app starts; listed in this order. */
async function uploadThisMonth(request: APIRequestContext, token: TokenRecord, legends: string[]) {
  // The gallery lists the latest upload first, so the last legend goes up first. Each upload is
  // awaited before the next to keep that order, and `reverse` works on a copy because it changes
  // its array.
  for (const legend of [...legends].reverse()) {
    const answer = await request.post('/api/customer/upload-gallery', {
      headers: { Authorization: `Bearer ${token.access_token}` },
      data: { photo: { name: 'photo_e2e.png', mime: 'image/png', data: PNG.toString('base64') }, extra: { title: legend, posTraining: false } },
    });
    expect(answer.ok()).toBe(true);
  }
}

/** The slide of the detail card that stands in the window, by its legend: the others lie beside it, out of view. */
async function slideInView(page: Page): Promise<{ legend: string; share: { x: number; y: number } }> {
  const width = page.viewportSize()?.width ?? 390;
  const buttons = page.getByText('COMPARTILHAR', { exact: true });
  for (let i = 0; i < (await buttons.count()); i += 1) {
    const box = await buttons.nth(i).boundingBox();
    // Skips a button that has no box or that crosses an edge of the window. With a width of 390, a
    // button 200 wide at x = 95 ends at 295 and is taken; one at x = 485 is passed over.
    if (!box || box.x < 0 || box.x + box.width > width) continue;
    // The legend is the element just before the button's parent: on this axis position 1 is the
    // nearest one.
    const legend = await buttons.nth(i).locator('xpath=../preceding-sibling::*[1]').innerText();
    return { legend, share: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
  }
  throw new Error('no slide in view');
}

/** Which of the month's dots is drawn active ("#EDEDED"; the others "#D0DBE0"), counted from 1. */
async function activeDot(page: Page, count: number): Promise<number[]> {
  // All active dots are collected, so none or two at once would show as [] or [1, 2] instead of
  // passing for a single one.
  const active: number[] = [];
  for (let i = 1; i <= count; i += 1) {
    const colour = await page.getByLabel(`Foto ${i} de ${count}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
    // Computed colours come back in decimal form: the hexadecimal ED is 14 × 16 + 13 = 237.
    if (colour === 'rgb(237, 237, 237)') active.push(i);
  }
  return active;
}

for (const afterDeletion of [false, true]) {
  test(`the second photo of a month of three opens with its dot and shares its legend${afterDeletion ? ', also right after a deletion' : ''}`, async ({ page, backend, request }) => {
    const token = await backend.signIn(MEMBER);
    // The extra photo stands first and is the one deleted, so "Segunda" is at index 1 of the three
    // that remain, just as in the run without a deletion.
    const legends = [...(afterDeletion ? ['Apagada'] : []), 'Primeira', 'Segunda', 'Terceira'];
    await uploadThisMonth(request, token, legends);
    await storeThenOpen(page, token, '/galeria');
    const month = monthName(Date.now());
    await expect(visible(page, month)).toBeVisible();
    const cells = page.getByLabel(`Ver foto de ${galleryDate(Date.now())}`);
    await expect(cells).toHaveCount(legends.length);
    if (afterDeletion) {
      // The month's first photo (this month comes first in the list); the tap follows at once, while
      // the deletion and the gallery fetch it forces are on their way.
      await page.getByLabel('Excluir foto').first().click();
      await expect(cells).toHaveCount(3);
    }
    await cells.nth(1).click();
    await expect(page.getByText(`${month} ${new Date().getFullYear()}`, { exact: true })).toBeVisible();
    await expect.poll(() => activeDot(page, 3)).toEqual([2]);
    await expect.poll(async () => (await slideInView(page)).legend).toBe('Segunda');
    await shot(page, afterDeletion ? 'gallery-detail-second-after-deletion' : 'gallery-detail-second');
    // The position is read only after the dot and the legend have settled, as it would be out of
    // date while the card was still sliding.
    const { share } = await slideInView(page);
    // A click at a point leaves the card where it is, whereas a click through a locator may first
    // scroll its element into view.
    await page.mouse.click(share.x, share.y);
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    expect((await shared(page))[0].content.message).toBe('Segunda #corpalma');
    // Sharing must not move the card away from the second photo.
    expect(await activeDot(page, 3)).toEqual([2]);
    // The member moves on by hand: the card follows her to the third.
    await page.mouse.move(share.x, share.y - 150);
    // The wheel acts on whatever lies under the pointer, which is why the mouse was first moved
    // onto the slide, above its button.
    await page.mouse.wheel(400, 0);
    await expect.poll(async () => (await slideInView(page)).legend).toBe('Terceira');
    await expect.poll(() => activeDot(page, 3)).toEqual([3]);
  });
}
