/*
 * Opens the preference screens by deep link as the demo member, changes a value and checks what
 * the back end then holds. A typical test runs openAs, some taps, pressSave, acceptNotice and
 * finally profileOf, which uses the token that openAs returned. The health and weight tests have
 * no notice to accept and wait for the screen to leave instead. The last test arms a fault to show
 * that a refused save leaves both the back end and the cached profile alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { type Backend, expect, test,type TokenRecord } from './fixtures';

const MEMBER = 'membro@corpalma.app';
/**
 * Expected after the goal, agenda, list, style and teacher saves; the health and refused-save
 * tests assert that it is absent.
 */
const NOTICE =
  'Mudanças relizadas no perfil vão surtir efeito na sua próxima agenda (depois que você completar os treinos da agenda atual)';
const SAVE_FAILURE = 'Não foi possível salvar suas alterações. Tente novamente.';

/**
 * The fields of the profile that these tests compare. The answer is cast to this type without a
 * check, so a field that is absent turns up as undefined in an assertion.
 */
interface Profile {
  goal_id: number;
  smoker: boolean;
  risks: { id: number }[];
  focus: { id: number }[];
  materials: { id: number }[];
  unliked_modalities: { id: number }[];
  teachers: { id: number }[];
  training_style: number;
  training_style_complement: number;
  daily_training_time: number;
  training_frequency: number;
  current_weight: number;
  goal_value: number;
}

/** What the local back end now holds for the member, read through the API as the app would. */
async function profileOf(request: APIRequestContext, token: TokenRecord): Promise<Profile> {
  // Goes straight to the API with the member's token, so the result does not depend on what the
  // page shows or caches.
  const answer = await request.get('/api/customer', { headers: { Authorization: `Bearer ${token.access_token}` } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()).data as { profile: Profile }).profile;
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

type StoreToken = (page: Page, token: TokenRecord, path?: string) => Promise<void>;

/** Opens a deep link as the signed-in demo member, past the start-up router. */
async function openAs(page: Page, backend: Backend, storeToken: StoreToken, path: string): Promise<TokenRecord> {
  // The token is stored in the page and also handed back, so the test can later read the profile
  // of the same member.
  const token = await backend.signIn(MEMBER);
  await storeToken(page, token, path);
  return token;
}

async function shot(page: Page, name: string) {
  // An alert fades in: the picture waits until it is fully drawn.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // With no alert on the page the loop never runs, the opacity stays 1 and the picture is
        // taken at once. With one, its ancestors count too, so a fading wrapper also holds the
        // picture back.
        let opacity = 1;
        for (let node = document.querySelector('[role="alert"]'); node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

async function pressSave(page: Page) {
  await visible(page, 'SALVAR').click();
}

/**
 * Also serves as the wait between pressing save and reading the profile: the tests call profileOf
 * after the notice has come and gone.
 */
async function acceptNotice(page: Page) {
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(visible(page, 'Aviso')).toBeVisible();
  await visible(page, 'OK').click();
  await expect(page.getByText(NOTICE)).toHaveCount(0);
}

test('the goal: the names show, nothing is chosen from the deep link, and the saved goal reaches the back end', async ({ page, backend, storeToken }) => {
  const token = await openAs(page, backend, storeToken, '/perfil/meta');
  await expect(visible(page, 'Minha meta')).toBeVisible();
  await expect(visible(page, 'O que motiva você a querer se exercitar?')).toBeVisible();
  await expect(visible(page, 'Ganhar massa muscular')).toBeVisible();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await shot(page, 'preferences-goal');
  await visible(page, 'Ganhar massa muscular').click();
  await pressSave(page);
  await acceptNotice(page);
  // The member's goal is 165 beforehand, as the refused-save test relies on, so 164 shows that
  // this choice arrived.
  expect((await profileOf(page.request, token)).goal_id).toBe(164);
});

test('the agenda: both the frequency and the time are needed, and both are saved', async ({ page, backend, storeToken }) => {
  const token = await openAs(page, backend, storeToken, '/perfil/agenda');
  await expect(visible(page, 'Vamos treinar quantas vezes?')).toBeVisible();
  await visible(page, '5x por semana').click();
  // With the frequency chosen and the time still open, saving must stay blocked.
  await expect(page.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
  await visible(page, '30 minutos por dia').click();
  await shot(page, 'preferences-agenda');
  await pressSave(page);
  await acceptNotice(page);
  const profile = await profileOf(page.request, token);
  expect([profile.training_frequency, profile.daily_training_time]).toEqual([5, 30]);
});

test('health: the risks are saved with no notice, and the smoker flag stays as it was', async ({ page, backend, storeToken }) => {
  const token = await openAs(page, backend, storeToken, '/perfil/saude');
  // Read before the save, so that true afterwards means the flag was kept. This screen does not
  // ask about it, and a save that dropped it would show up here.
  expect((await profileOf(page.request, token)).smoker).toBe(true);
  await expect(visible(page, 'Sobre a sua saúde')).toBeVisible();
  await expect(visible(page, 'Se exercita regularmente?')).toHaveCount(0);
  await visible(page, 'Hipertensão').click();
  await shot(page, 'preferences-health');
  await pressSave(page);
  // No notice comes on this screen, so its disappearance is the sign that the save went through;
  // the profile is read after that.
  await expect(visible(page, 'Sobre a sua saúde')).toHaveCount(0);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  const profile = await profileOf(page.request, token);
  expect(profile.smoker).toBe(true);
  expect(profile.risks.map((risk) => risk.id)).toEqual([160]);
});

/**
 * One test is made from each row. "as const" keeps field as a literal name, so indexing Profile
 * with it is known to give a list of ids. The ids are compared in order, without sorting:
 * "Halteres" then "Bola" must come back as 12, 155.
 */
const LIST_SCREENS = [
  { path: '/perfil/foco', title: 'Meu foco/objetivo curto', taps: ['Abdômen', 'Braços', 'Costas'], field: 'focus', ids: [20, 21, 23] },
  { path: '/perfil/materiais', title: 'Acessórios que possuo', taps: ['Halteres', 'Bola'], field: 'materials', ids: [12, 155] },
  { path: '/perfil/modalidades', title: 'Treinos que não gosta', taps: ['Pilates'], field: 'unliked_modalities', ids: [2] },
] as const;

for (const { path, title, taps, field, ids } of LIST_SCREENS) {
  test(`${title}: opened from ${path} with nothing chosen, the chosen options are saved`, async ({ page, backend, storeToken }) => {
    const token = await openAs(page, backend, storeToken, path);
    await expect(visible(page, title)).toBeVisible();
    await expect(visible(page, taps[0])).toBeVisible();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    for (const label of taps) await visible(page, label).click();
    // The slashes become dashes: "/perfil/foco" gives the picture "preferences-perfil-foco".
    await shot(page, `preferences${path.replace(/\//g, '-')}`);
    await pressSave(page);
    await acceptNotice(page);
    expect((await profileOf(page.request, token))[field].map((entry) => entry.id)).toEqual(ids);
  });
}

test('the style: the cached complement is marked, "QUERO ESTE" saves the other one at once', async ({ page, backend, storeToken }) => {
  const token = await openAs(page, backend, storeToken, '/perfil/estilo');
  await expect(visible(page, 'Meu estilo')).toBeVisible();
  await expect(visible(page, 'Funcional Força')).toBeVisible();
  await visible(page, 'Funcional Força').click();
  await expect(visible(page, 'Impacto')).toBeVisible();
  await shot(page, 'preferences-style');
  // There is no press on "SALVAR" in this test: this button leads straight to the notice.
  await visible(page, 'QUERO ESTE').click();
  await acceptNotice(page);
  const profile = await profileOf(page.request, token);
  // The style and its complement are checked as a pair, since one choice has to set both.
  expect([profile.training_style, profile.training_style_complement]).toEqual([155, 200]);
});

test('the weight: the cached weights show with "kg", and "72,5" is saved as 72.5', async ({ page, backend, storeToken }) => {
  const token = await openAs(page, backend, storeToken, '/perfil/peso');
  await expect(visible(page, 'Informe seu peso atual')).toBeVisible();
  const current = page.getByLabel('Peso atual').locator('visible=true');
  await expect(current).toHaveValue('73 kg');
  await expect(page.getByLabel('Peso ideal').locator('visible=true')).toHaveValue('62 kg');
  await expect(page.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
  await current.click();
  // Focusing the field drops the unit, "73 kg" to "73", so the member edits a bare number.
  await expect(current).toHaveValue('73');
  await current.press('Control+a');
  // Typed key by key, so that the field handles the comma as it would from a keyboard; it must
  // turn "72,5" into "72.5".
  await current.pressSequentially('72,5');
  await expect(current).toHaveValue('72.5');
  await shot(page, 'preferences-weight');
  // The wait is set up before the press; set up afterwards, it could miss a quick request.
  const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/customer/weight'));
  await pressSave(page);
  // The form sends text, and sends the untouched ideal weight along with the new one. The profile
  // read below must hold both as numbers, 72.5 and 62.
  expect((await posted).postDataJSON()).toEqual({ currentWeight: '72.5', idealWeight: '62' });
  await expect(visible(page, 'Informe seu peso atual')).toHaveCount(0);
  const profile = await profileOf(page.request, token);
  expect([profile.current_weight, profile.goal_value]).toEqual([72.5, 62]);
});

test('the favourite teachers: the marks are saved', async ({ page, backend, storeToken }) => {
  const token = await openAs(page, backend, storeToken, '/perfil/professores');
  await expect(visible(page, 'Treinadores favoritos')).toBeVisible();
  await visible(page, 'Ana Ribeiro').click();
  await visible(page, 'Elisa Fontes').click();
  await shot(page, 'preferences-teachers');
  await pressSave(page);
  await acceptNotice(page);
  // The whole list is compared, so an extra favourite would fail the test as surely as a missing
  // one.
  expect((await profileOf(page.request, token)).teachers.map((teacher) => teacher.id)).toEqual([1, 5]);
});

test('a refused save shows "Erro", keeps the screen, and changes nothing', async ({ page, backend, storeToken, allowConsoleError }) => {
  allowConsoleError('Failed to load resource');
  const token = await openAs(page, backend, storeToken, '/perfil/meta');
  // Armed once the screen has been opened and before the save, for POST requests to the goal.
  await backend.control('fault', { path: '/customer/goal', method: 'POST', fault: '500' });
  await visible(page, 'Definir o corpo').click();
  await pressSave(page);
  await expect(page.getByText(SAVE_FAILURE)).toBeVisible();
  await expect(visible(page, 'Erro')).toBeVisible();
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await shot(page, 'preferences-refused');
  await visible(page, 'OK').click();
  await expect(visible(page, 'Minha meta')).toBeVisible();
  expect((await profileOf(page.request, token)).goal_id).toBe(165);
  // The cached profile keeps the goal too.
  const cached = await page.evaluate(() => JSON.parse(window.localStorage.getItem('customerInfo') ?? 'null'));
  // Without a cached entry the parsed value is null and this line throws, so an emptied cache
  // cannot pass as an unchanged one.
  expect(cached.profile.goal_id).toBe(165);
});
