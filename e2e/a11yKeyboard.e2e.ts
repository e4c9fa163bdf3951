/*
 * Checks what keyboard and screen-reader users get: where the focus goes, which keys work, and
 * what Chromium's accessibility tree reports. Focus is checked on the page itself, while chosen
 * states, group names and hidden content are read from the tree through a DevTools session opened
 * for the page. Each reading of the tree is a snapshot, so after an action the tests mostly poll
 * it until it shows the change. Several tests depend on where the focus was left by the step
 * before, so keys and clicks cannot be reordered freely.
 */
import type { CDPSession, Page } from '@playwright/test';

import { MEMBER, shown } from './a11ySupport';
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { openAsMember } from './memberSupport';
import { MENU_ITEMS } from './menuItems';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots';

/**
 * The part of a protocol node that is read here. Role, name and properties can be absent, and a
 * property's value is itself wrapped, hence the double value when it is read.
 */
interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
}

/** Chromium's accessibility tree, as a screen reader gets it. */
async function accessibilityTree(client: CDPSession): Promise<AxNode[]> {
  const { nodes } = (await client.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  // Ignored nodes are in the protocol's answer but are not exposed to assistive technology;
  // keeping them would make hidden content look readable.
  return nodes.filter((node) => !node.ignored);
}

/** The checked state of each named control of a role, as the accessibility tree reports it. */
async function checkedStates(client: CDPSession, role: string, names: string[]): Promise<(string | undefined)[]> {
  // One snapshot serves all the names, so the states returned belong to the same moment. They come
  // back in the order of the names given.
  const nodes = await accessibilityTree(client);
  return names.map((name) => {
    const node = nodes.find((entry) => entry.role?.value === role && entry.name?.value === name);
    // Undefined means no control with that role and exact name is in the tree; "none" means it is
    // there but reports no checked state. A comparison with "false" therefore also proves that the
    // control exists.
    if (!node) return undefined;
    return String(node.properties?.find((property) => property.name === 'checked')?.value.value ?? 'none');
  });
}


/**
 * The locator is looked up anew at each use, so it can be asked for again after the menu has
 * closed.
 */
const menuButton = (page: Page) => page.getByLabel('Abrir menu').locator('visible=true').first();

test('the open side menu keeps the Tab key among its items, closes on Escape and hands the focus back to the menu button', async ({ page, backend }) => {
  await openAsMember(page, backend, '/dashboard');
  await expect(shown(page, 'MEU TREINO')).toBeVisible();
  // Opened from the keyboard with the button focused, so that there is a focus to hand back when
  // Escape closes the menu.
  await menuButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('SAIR')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Fechar menu', exact: true })).toBeAttached();
  const panel = page.getByRole('navigation', { name: 'Menu' });
  await expect(panel.getByRole('button', { name: 'Meu Feed' })).toBeFocused();

  const visited: string[] = [];
  // Fourteen steps fit a menu of nine entries: eight after the first, the profile photo, "SAIR",
  // then the first four again. A change in the number of entries changes this count.
  for (let step = 0; step < 14; step += 1) {
    await page.keyboard.press('Tab');
    // Checked after each key press, so a focus that slips out and comes back is still caught, and
    // the message names the step.
    const inside = await panel.evaluate((element) => element.contains(document.activeElement));
    expect(inside, `Tab ${step + 1} stays in the menu`).toBe(true);
    // An element without text is recorded by its label instead.
    visited.push(await page.evaluate(() => (document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label')) ?? ''));
  }
  // Round the list and back to its start: after "SAIR" comes "Meu Feed" again.
  expect(visited).toEqual([...MENU_ITEMS.slice(1), 'Foto do perfil', 'SAIR', ...MENU_ITEMS.slice(0, 4)]);
  // And backwards from the first item to the last.
  await panel.getByRole('button', { name: 'Meu Feed' }).focus();
  await page.keyboard.press('Shift+Tab');
  await expect(panel.getByRole('button', { name: 'SAIR' })).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByText('SAIR')).not.toBeInViewport();
  // The next part presses Enter without focusing anything first, so it relies on the focus having
  // returned here.
  await expect(menuButton(page)).toBeFocused();
  await expect(shown(page, 'MEU TREINO')).toBeVisible();

  // A place chosen from the menu takes the focus to its title, not back to the menu button behind it.
  await page.keyboard.press('Enter');
  await expect(panel.getByRole('button', { name: 'Meu Feed' })).toBeFocused();
  // One Tab from "Meu Feed" reaches the second entry, and Enter opens it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Meu Perfil' })).toBeFocused();
});

test('the accessibility tree says which pill of a group is chosen', async ({ page, backend }) => {
  await openAsMember(page, backend, '/perfil/meta');
  await expect(shown(page, 'SALVAR')).toBeVisible();
  const client = await page.context().newCDPSession(page);
  const goals = ['Emagrecer', 'Definir o corpo', 'Ganhar massa muscular', 'Melhorar o condicionamento', 'Manter a forma'];
  // Five times "false" rather than undefined: all the pills are in the tree as checkboxes and none
  // starts out chosen.
  expect(await checkedStates(client, 'checkbox', goals)).toEqual(['false', 'false', 'false', 'false', 'false']);
  await page.getByRole('checkbox', { name: 'Manter a forma' }).click();
  // The tree can lag behind the click, so it is read repeatedly until it matches.
  await expect.poll(() => checkedStates(client, 'checkbox', goals)).toEqual(['false', 'false', 'false', 'false', 'true']);
  await page.getByRole('checkbox', { name: 'Emagrecer' }).click();
  // Choosing a second goal clears the first: the pills have the checkbox role but act as a single
  // choice.
  await expect.poll(() => checkedStates(client, 'checkbox', goals)).toEqual(['true', 'false', 'false', 'false', 'false']);
});

test('the accessibility tree says which feedback answers are chosen, and the tiredness answers carry their captions', async ({ page, backend }) => {
  await openAsMember(page, backend, '/agenda');
  await shown(page, 'Dia 3').click();
  await page.getByLabel('Assistir vídeo', { exact: true }).click();
  await expect(shown(page, 'Você completou essa parte do treino?')).toBeVisible({ timeout: 20_000 });
  const client = await page.context().newCDPSession(page);
  expect(await checkedStates(client, 'radio', ['SIM', 'NÃO'])).toEqual(['false', 'false']);
  await page.getByRole('radio', { name: 'SIM' }).click();
  await expect(shown(page, 'Quanto você cansou?')).toBeVisible();
  const tiredness = ['1 Nada', '2 Pouco', '3 Médio', '4 Muito', '5 Morri!'];
  // Read once, without polling: the tiredness question is already on screen, which shows that the
  // answer was taken.
  expect(await checkedStates(client, 'radio', ['SIM', 'NÃO'])).toEqual(['true', 'false']);
  // The names hold number and caption together, so an answer exposed as a bare "4" would come back
  // undefined.
  expect(await checkedStates(client, 'radio', tiredness)).toEqual(['false', 'false', 'false', 'false', 'false']);
  await page.getByRole('radio', { name: '4 Muito' }).click();
  await expect.poll(() => checkedStates(client, 'radio', tiredness)).toEqual(['false', 'false', 'false', 'true', 'false']);
  // The expected names may come in any order and among other groups; only a missing one fails.
  const groups = (await accessibilityTree(client)).filter((node) => node.role?.value === 'radiogroup').map((node) => node.name?.value);
  expect(groups).toEqual(expect.arrayContaining(['Você completou essa parte do treino?', 'Quanto você cansou?', 'Curtiu o treino de hojes?']));
});

test('while the rating prompt shows, the agenda behind it is out of the accessibility tree; the chosen star says so', async ({ page, backend }) => {
  await openAsMember(page, backend, '/agenda', { rated: false });
  await expect(shown(page, 'Avalia o nosso app?')).toBeVisible();
  const client = await page.context().newCDPSession(page);
  // A function rather than a value, so that polling takes a new snapshot each time.
  const names = async () => (await accessibilityTree(client)).map((node) => node.name?.value ?? '');
  const dialogs = async () => (await accessibilityTree(client)).filter((node) => node.role?.value === 'dialog').map((node) => node.name?.value);
  // A dialog once its fade has ended.
  await expect.poll(dialogs).toEqual(['Avalia o nosso app?']);
  expect(await names()).toContain('Quantas estrelas nós merecemos?');
  // An array is searched for a whole entry, so this looks for a node with exactly that name. The
  // same text must return once the prompt is cancelled, which shows that it was missing because of
  // the prompt.
  expect(await names()).not.toContain('2/5 treinos feitos');
  await page.getByRole('radio', { name: '4 estrelas' }).click();
  // The neighbours on both sides are read too: a rating of four must not report the third star as
  // checked.
  await expect.poll(() => checkedStates(client, 'radio', ['3 estrelas', '4 estrelas', '5 estrelas'])).toEqual(['false', 'true', 'false']);
  await page.getByText('CANCELAR', { exact: true }).click();
  // Zero matches means the prompt has left the document, not merely become invisible.
  await expect(page.getByText('Avalia o nosso app?')).toHaveCount(0);
  await expect.poll(names).toContain('2/5 treinos feitos');
});

test('the page speaks Portuguese, names the screen, and a screen that opens takes the focus to its title', async ({ page, backend }) => {
  await openAsMember(page, backend, '/dashboard');
  await expect(shown(page, 'MEU TREINO')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
  await expect(page).toHaveTitle('Meu Feed - Corpalma');
  await shown(page, 'AGENDA').click();
  await expect(page).toHaveTitle('Meu Treino - Corpalma');
  // Matched by part of the title and limited to visible headings, since the focus check needs a
  // single element.
  await expect(page.getByRole('heading', { level: 1, name: /Agenda da/ }).locator('visible=true')).toBeFocused();
  await shown(page, 'EVOLUÇÃO').click();
  await expect(page).toHaveTitle('Minha Evolução - Corpalma');
  await expect(page.getByRole('heading', { level: 1, name: 'Evolução' })).toBeFocused();
  // A direct load this time, so the title must also be right without moving there from another
  // screen.
  await page.goto('/perfil');
  await expect(page).toHaveTitle('Meu Perfil - Corpalma');
});

test('Enter in the password field signs in; the focused field keeps its underline, drawn thicker, and no browser rectangle', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ENTRADA DE ALUNOS', exact: true }).click();
  await expect(page).toHaveTitle('Entrar - Corpalma');
  const email = page.getByLabel('E-mail', { exact: true }).locator('visible=true');
  const password = page.getByLabel('Senha', { exact: true }).locator('visible=true');
  // Reads the computed style, so it gives the values in force at that moment, whichever rule set
  // them.
  const look = (field: typeof email) =>
    field.evaluate((element) => {
      const style = getComputedStyle(element);
      return { outline: style.outlineStyle, underline: style.borderBottomWidth, colour: style.borderBottomColor };
    });
  // Taken before either field has been touched, as the baseline for both comparisons below.
  const resting = await look(password);
  expect(resting.underline).toBe('1px');
  await email.fill(MEMBER);
  // Filling the e-mail field focused it, so this moves the focus on. The e-mail field must then
  // look as the password field did at rest, which checks that the thicker line goes away again.
  await password.focus();
  expect(await look(password)).toEqual({ outline: 'none', underline: '2px', colour: resting.colour });
  expect(await look(email)).toEqual(resting);
  // Typed into whatever has the focus, so it depends on the password field still holding it, as
  // does the Enter that submits the form.
  await page.keyboard.type(DEMO_PASSWORD);
  await page.screenshot({ path: `${SHOTS}/a11y-login-focus.png` });
  await page.keyboard.press('Enter');
  // Accepts the dashboard and addresses below it, but not a longer word that starts the same way.
  await expect(page).toHaveURL(/\/dashboard(\/|$)/);
  await expect(shown(page, 'MEU TREINO')).toBeVisible();
});
