/*
 * Drives the app in a browser through start-up, the drawer, the header tabs, deep links, sign-out,
 * the offline banner and the update alert. Where a test needs a given start, it stores a token,
 * delays the back end or sets values on the window before acting as a user would. It then checks
 * the texts and addresses reached, and reads effects that leave the page from the app's own
 * window.__corpalma object. The place helper looks only at the screen on show, because earlier
 * screens stay in the page, and shot saves pictures that no check here compares.
 */
import type { Page } from '@playwright/test';

import { type Backend, expect, test } from './fixtures';
import { MENU_ITEMS } from './menuItems';

const MEMBER = 'membro@corpalma.app';

async function shot(page: Page, name: string) {
  // The drawer slides for a moment after it opens or closes: the picture waits until it holds still.
  const footer = page.getByText('SAIR');
  // A page without the drawer, such as sign-in, has no footer; boundingBox would wait there for an
  // element that never comes.
  if ((await footer.count()) > 0) {
    // Undefined never equals a JSON string, so the first reading cannot pass. With x at -280, -90,
    // 0 and 0, the fourth reading ends the wait.
    let previous: string | undefined;
    await expect
      .poll(
        async () => {
          const now = JSON.stringify(await footer.boundingBox());
          const still = now === previous;
          previous = now;
          return still;
        },
        { intervals: [50] },
      )
      .toBe(true);
  }
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

/** A text of the screen on show, visible (screens below it in a stack stay in the page). */
const place = (page: Page, name: string) => page.getByText(name, { exact: true }).locator('visible=true');

/**
 * Opens the app once with the member's token stored before its code runs. Storing it into a page
 * that is already up and reloading lets that first page's router start a reload of its own, which
 * takes the back end's faults meant for the second.
 */
async function openAsReturningMember(page: Page, backend: Backend) {
  const token = await backend.signIn(MEMBER);
  // The function runs in the browser and cannot see this scope, so the token travels as an
  // argument. An init script runs again on every load of the page, so a reload would store the
  // token anew.
  await page.addInitScript((record) => window.localStorage.setItem('userToken', JSON.stringify(record)), token);
  await page.goto('/');
}

/** The demo member has trained enough to be asked for a rating on the agenda: she answers "AGORA NÃO". */
async function declineRating(page: Page) {
  await expect(page.getByText('Avalia o nosso app?')).toBeVisible();
  await page.getByText('AGORA NÃO', { exact: true }).click();
  await expect(page.getByText('Avalia o nosso app?')).toHaveCount(0);
}

/** The drawer's footer lies off the left edge while the drawer is shut. */
async function menuShown(page: Page): Promise<boolean> {
  // Reads the position once, without retrying. A footer at x = 16 counts as shown, one at x = -264
  // as shut, and one with no box falls back to -1, also shut.
  return ((await page.getByText('SAIR').boundingBox())?.x ?? -1) >= 0;
}

async function openMenu(page: Page) {
  await page.getByLabel('Abrir menu').locator('visible=true').first().click();
  await expect(page.getByText('SAIR')).toBeInViewport();
}

test('a fresh profile lands on the sign-in stack', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('ENTRADA DE ALUNOS')).toBeVisible();
  await shot(page, 'shell-signin');
});

test('a stored token shows the router texts and lands on the home route', async ({ page, backend }) => {
  // Slow answers, so each step's text stays long enough to be seen.
  for (const path of ['/customer', '/category-catalog/all']) {
    // Set before the page opens, since the app asks for these paths during its start.
    await backend.control('fault', { path, fault: 'delay', delayMs: 700 });
  }
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __statusSeen: string[] }).__statusSeen = seen;
    // Watches the document itself, because the body does not exist yet when this runs. Only a
    // change from the last text is stored: "Aguarde", "Aguarde", "Carregando seu perfil" leaves
    // two entries, while a text that comes back later is stored again.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="loading-status"]')?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await openAsReturningMember(page, backend);
  await expect(place(page, 'MEU TREINO')).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { __statusSeen: string[] }).__statusSeen);
  const order = ['Aguarde', 'Carregando seu perfil', 'Atualizando catalogos de treinos'];
  // Other status texts are ignored, but these three must each appear once and in this order; a
  // second "Aguarde" after the profile step would fail.
  expect(seen.filter((text) => order.includes(text))).toEqual(order);
  await expect(page.getByText('PAINEL')).toBeVisible();
  await shot(page, 'shell-home');
});

test('the drawer lists the nine items in order and each reaches its place', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  await expect(place(page, 'MEU TREINO')).toBeVisible();
  await openMenu(page);
  const tops = await Promise.all(MENU_ITEMS.map(async (name) => (await page.getByText(name, { exact: true }).boundingBox())?.y ?? -1));
  // Each item must lie strictly below the one before: 120, 168, 216 passes, 120, 120 does not. An
  // item without a box gives -1 and fails too.
  expect(tops.every((top, i) => top >= 0 && (i === 0 || top > tops[i - 1]))).toBe(true);
  await expect(page.getByText('v1.6.10')).toBeVisible();
  await shot(page, 'shell-menu');

  const places: [string, (page: Page) => Promise<void>][] = [
    ['Meu Perfil', (p) => expect(place(p, 'MEUS DADOS')).toBeVisible()],
    [
      'Meu Treino',
      async (p) => {
        await expect(place(p, 'MUDAR AGENDA')).toBeVisible();
        await declineRating(p);
      },
    ],
    ['Minha Evolução', (p) => expect(place(p, 'MINHA META')).toBeVisible()],
    ['Minhas Fotos', (p) => expect(place(p, 'Foto evolução')).toBeVisible()],
    ['Termos e Condições', (p) => expect(p).toHaveURL(/\/termsOfUse(\?|$)/)],
    ['Política de Privacidade', (p) => expect(p).toHaveURL(/\/privacyPolicy(\?|$)/)],
    ['Meu Feed', (p) => expect(place(p, 'MEU TREINO')).toBeVisible()],
  ];
  for (const [item, reached] of places) {
    // The first pass finds the drawer still open from the checks above. Later passes start shut,
    // because each one waits below for the footer to leave the view.
    if (!(await menuShown(page))) await openMenu(page);
    // An exact match also respects case, which keeps the item "Meu Treino" apart from the "MEU
    // TREINO" text of the home screen.
    await page.getByText(item, { exact: true }).click();
    await reached(page);
    await expect(page.getByText('SAIR')).not.toBeInViewport();
    if (item === 'Termos e Condições') await shot(page, 'shell-terms');
    // The legal, profile and photo screens have no menu of their own: their back arrow returns to the app.
    if (['Termos e Condições', 'Política de Privacidade', 'Meu Perfil', 'Minhas Fotos'].includes(item)) {
      await page.getByLabel('Voltar').locator('visible=true').first().click();
    }
  }

  await openMenu(page);
  await page.getByText('Meu Cardápio', { exact: true }).click();
  const opened = await page.evaluate(() => (window as unknown as { __corpalma: { appControl: { opened(): string[] } } }).__corpalma.appControl.opened());
  // The whole list is compared, so an address opened twice, or by an earlier item, would fail as
  // well.
  expect(opened).toEqual(['/api/cardapio']);
  // This item leaves the drawer open, so the next one is clicked without opening the menu again.
  await expect(page.getByText('SAIR')).toBeInViewport();

  await page.getByText('Ajuda', { exact: true }).click();
  await expect(page.getByText('Fale com a equipe Corpalma', { exact: false })).toBeVisible();
  await shot(page, 'shell-help');
  await page.getByLabel('Fechar', { exact: true }).click();
  await expect(page.getByText('Fale com a equipe Corpalma', { exact: false })).toHaveCount(0);
  // Read after the help has been closed: the number counts presentations, not whether one is on
  // show.
  const presented = await page.evaluate(() => (window as unknown as { __corpalma: { messaging: { read(): { presented: number } } } }).__corpalma.messaging.read().presented);
  expect(presented).toBe(1);
});

test('the header tabs move between the main screens and open help', async ({ page, signInAs }) => {
  await signInAs(page, MEMBER);
  await page.getByText('AGENDA', { exact: true }).locator('visible=true').click();
  await expect(place(page, 'MUDAR AGENDA')).toBeVisible();
  // Accepts /agenda with or without a query, but not a longer path such as /agenda/x.
  await expect(page).toHaveURL(/\/agenda(\?|$)/);
  await declineRating(page);
  await page.getByText('EVOLUÇÃO', { exact: true }).locator('visible=true').click();
  await expect(place(page, 'MINHA META')).toBeVisible();
  await page.getByText('AJUDA', { exact: true }).locator('visible=true').click();
  await expect(page.getByText('Fale com a equipe Corpalma', { exact: false })).toBeVisible();
  await page.getByLabel('Fechar', { exact: true }).click();
  await page.getByLabel('Mensagens').locator('visible=true').click();
  await expect(page.getByText('Fale com a equipe Corpalma', { exact: false })).toBeVisible();
});

for (const [path, name] of [
  ['/agenda', 'MUDAR AGENDA'],
  ['/evolucao', 'MINHA META'],
  ['/galeria', 'Foto evolução'],
  ['/perfil/peso', 'Peso atual'],
  ['/privacyPolicy', 'POLÍTICA DE PRIVACIDADE PARA CORPALMA'],
  ['/termsOfUse', 'Termos de contrato'],
] as const) {
  test(`the deep link ${path} opens ${name} after the router`, async ({ page, backend }) => {
    const token = await backend.signIn(MEMBER);
    await page.goto('/');
    // Local storage belongs to an origin, so the app's page must be loaded before it can be
    // written. Clearing first drops whatever that load stored.
    await page.evaluate((record) => {
      window.localStorage.clear();
      window.localStorage.setItem('userToken', JSON.stringify(record));
    }, token);
    await page.goto(path);
    await expect(place(page, name)).toBeVisible();
    // Anchored at the end, so a redirect to the home route or an added query fails.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // Slashes would make folders of the file name: /perfil/peso becomes
    // shell-deeplink-perfil-peso.
    if (path === '/perfil/peso' || path === '/privacyPolicy') await shot(page, `shell-deeplink${path.replace(/\//g, '-')}`);
  });
}

test('a deep link without a member is dropped on the sign-in stack', async ({ page }) => {
  await page.goto('/agenda');
  await expect(page.getByText('ENTRADA DE ALUNOS')).toBeVisible();
  // Checked only after sign-in is drawn; on a page still blank, a count of zero would prove
  // nothing.
  await expect(page.getByText('MUDAR AGENDA', { exact: true })).toHaveCount(0);
});

test('"SAIR" empties the store and the next load lands on sign-in', async ({ page, signInAs }) => {
  // Not openAsReturningMember: its init script would put the token back on the reload below.
  await signInAs(page, MEMBER);
  await expect(place(page, 'MEU TREINO')).toBeVisible();
  await openMenu(page);
  await page.getByText('SAIR').click();
  await expect(page.getByText('ENTRADA DE ALUNOS')).toBeVisible();
  // Every key must be gone, not just userToken.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  await page.reload();
  await expect(page.getByText('ENTRADA DE ALUNOS')).toBeVisible();
});

test('going offline opens the banner and coming back closes it', async ({ page, context, backend, allowConsoleError }) => {
  // The reachability check's own failed request while the network is down.
  allowConsoleError('ERR_INTERNET_DISCONNECTED');
  // One load only, so the reachability check awaited here is that page's own.
  const reachability = page.waitForResponse((response) => response.request().method() === 'HEAD');
  // The wait for the HEAD answer has already begun, so a quick answer during this load is not
  // missed.
  await openAsReturningMember(page, backend);
  await expect(place(page, 'MEU TREINO')).toBeVisible();
  const banner = page.getByTestId('offline-banner');
  // A banner that is absent and one folded to nothing both read as 0.
  const height = async () => (await banner.boundingBox())?.height ?? 0;
  // A healthy network keeps the banner shut once the start-up check has answered and been drawn.
  expect((await reachability).ok()).toBe(true);
  // Two frames: the first callback runs before its frame is painted, the second only after that.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await height()).toBe(0);
  await context.setOffline(true);
  // Polled because the height may pass through values between 0 and 30.
  await expect.poll(height).toBe(30);
  await expect(page.getByText('Sem conexão com a internet')).toBeVisible();
  await shot(page, 'shell-offline');
  await context.setOffline(false);
  await expect.poll(height).toBe(0);
});

test('an update needed shows the alert with only "Atualizar", which opens the store page', async ({ page }) => {
  await page.addInitScript(() => {
    (globalThis as unknown as { __corpalmaStoreVersion: unknown }).__corpalmaStoreVersion = {
      kind: 'ok',
      isNeeded: true,
      storeUrl: 'about:blank#loja',
    };
  });
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Atualização Disponível')).toBeVisible();
  await expect(alert.getByText('Por favor atualize o aplicativo para a última versão para continuar usando.')).toBeVisible();
  // Given a list, this checks the number of buttons too, so a second button such as a cancel would
  // fail.
  await expect(alert.getByRole('button')).toHaveText(['Atualizar']);
  await shot(page, 'shell-update');
  await page.keyboard.press('Escape');
  // Escape must not dismiss this alert; its one button is then still there to press.
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Atualizar' }).click();
  const opened = await page.evaluate(() => (window as unknown as { __corpalma: { appControl: { opened(): string[] } } }).__corpalma.appControl.opened());
  expect(opened).toEqual(['about:blank#loja']);
});
