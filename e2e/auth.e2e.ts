/*
 * Walks through signing in, registering, social accounts, password recovery and the legal texts as
 * a visitor would, most of it from the signed-out intro screen. Small helpers find fields and
 * buttons and open the login, and the tests then read messages, addresses and stored values.
 * Back-end faults and the next social account are set just before the press they should affect,
 * since they act on what follows. The requests the back end recorded show what was really sent, or
 * that nothing was.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, expect, test } from './fixtures';

const DEMO_MEMBER = 'membro@corpalma.app';

// A stack keeps the screens below the current one in the page, hidden: only the visible one counts.
function field(page: Page, label: string) {
  // The exact label is needed: loosely, "Senha" would also match "Crie uma senha", and "E-mail"
  // the recovery field "Nome de usuário ou E-mail".
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

function button(page: Page, label: string) {
  // Lookup by role skips elements hidden from the accessibility tree, so no visible filter is
  // added as in field.
  return page.getByRole('button', { name: label, exact: true });
}

/** The side menu slides away after a choice; a picture waits until none of its items is on screen. */
async function menuClosed(page: Page) {
  // all() takes the items present at that moment without waiting, so call this once the chosen
  // screen shows. The viewport check suits a menu that stays in the page after sliding out, where
  // a check for hidden could fail.
  for (const item of await page.getByText('Termos e Condições').all()) await expect(item).not.toBeInViewport();
}

/**
 * Shares its folder with the agenda's pictures; the "auth-" prefix keeps the names apart.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

/** Tells the browser's social sign-in stand-in which account its next attempt answers. */
async function nextSocialAccount(page: Page, provider: 'facebook' | 'google', email: string, name?: string) {
  // Needs a loaded page, because the hook lives on its window, and has to run before the
  // provider's button is pressed. The function runs in the browser and cannot see the outer
  // variables, so they travel as one serialised tuple.
  await page.evaluate(
    ([provider, email, name]) => {
      const hooks = (window as unknown as { __corpalma: { socialSignIn: { setNextAccount(...args: unknown[]): void } } })
        .__corpalma;
      hooks.socialSignIn.setNextAccount(provider, email, name);
    },
    [provider, email, name] as const,
  );
}

/**
 * Returns only once the login's own text shows, so callers can fill the fields at once.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByText('ENTRADA DE ALUNOS')).toBeVisible();
  await shot(page, 'auth-intro');
  await button(page, 'ENTRADA DE ALUNOS').click();
  await expect(page.getByText('Esqueci minha senha')).toBeVisible();
}

/**
 * Does not wait for the outcome, so it serves accepted and refused sign-ins alike; the caller
 * checks which one came.
 */
async function signInWithPassword(page: Page, email: string, password: string) {
  await field(page, 'E-mail').fill(email);
  await field(page, 'Senha').fill(password);
  await button(page, 'ENTRAR').click();
}

test('the demo member signs in from the intro and the start-up router opens the home screen', async ({ page, backend }) => {
  // Held a little, so the router's step texts can be read while the profile loads.
  await backend.control('fault', { path: '/customer', fault: 'delay', delayMs: 1500 });
  await openLogin(page);
  await shot(page, 'auth-login');
  // The spaces around the address are deliberate: the sign-in has to succeed in spite of them.
  await signInWithPassword(page, `  ${DEMO_MEMBER} `, DEMO_PASSWORD);
  await expect(page.getByText('Carregando seu perfil')).toBeVisible();
  // Accepts the dashboard itself and paths below it, but not a longer word beginning the same way.
  await expect(page).toHaveURL(/\/dashboard(\/|$)/);
  // A missing token becomes null through the 'null' fallback, so the next check fails as a plain
  // mismatch and not as a parse error.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userToken') ?? 'null'));
  expect(stored).toMatchObject({ token_type: expect.any(String), access_token: expect.any(String) });
});

test('a wrong password shows the field messages and "Usuário ou senha inválidos"', async ({ page, allowConsoleError }) => {
  // The refusal makes Chromium log this line on the console, so it is announced before the request
  // is sent.
  allowConsoleError('Failed to load resource: the server responded with a status of 421');
  await openLogin(page);
  await signInWithPassword(page, DEMO_MEMBER, 'senha-errada');
  await expect(page.getByText('Usuário ou senha inválidos')).toBeVisible();
  await expect(page.getByText('Informa sua senha')).toBeVisible();
  await shot(page, 'auth-login-wrong-password');
  await page.getByText('OK', { exact: true }).click();
  // Closing the message has to leave the typed address in place, so that only the password needs
  // retyping.
  await expect(field(page, 'E-mail')).toHaveValue(DEMO_MEMBER);
});

test('untouched login fields are checked before anything is sent', async ({ page, backend }) => {
  await openLogin(page);
  await button(page, 'ENTRAR').click();
  await expect(page.getByText('Informe seu email')).toBeVisible();
  await expect(page.getByText('Informe sua senha')).toBeVisible();
  // Read after the messages show, when the press has been handled, so an empty list means that the
  // form stopped it and not that the request was still to come.
  expect((await backend.requests()).filter((request) => request.path === '/api/auth')).toEqual([]);
});

test('registration checks every field, then a new member lands on the onboarding', async ({ page, backend }) => {
  await page.goto('/');
  await button(page, 'CRIAR CONTA GRÁTIS').click();
  await expect(field(page, 'Crie uma senha')).toBeVisible();
  await button(page, 'CRIAR CONTA GRÁTIS').click();
  for (const message of ['Informe seu nome', 'Informe seu telefone', 'Informe seu email', 'Informe uma senha']) {
    await expect(page.getByText(message)).toBeVisible();
  }
  // The name holds markup and a letter beyond a-z. It is not refilled later, so the successful
  // registration is sent with it.
  await field(page, 'Nome').fill('<b>Zoë</b> Nova');
  // These three entries break one rule each: punctuation in the phone number, no @ in the address,
  // and 5 characters where the password needs 6.
  await field(page, 'Telefone Celular').fill('(11) 98765-4321');
  await field(page, 'E-mail').fill('abc');
  await field(page, 'Crie uma senha').fill('12345');
  await button(page, 'CRIAR CONTA GRÁTIS').click();
  await expect(page.getByText('can only contain a-z and 0-9')).toBeVisible();
  await expect(page.getByText('Informe um email válido')).toBeVisible();
  await expect(page.getByText('A senha deve ter no minímo 6 caracteres')).toBeVisible();
  await shot(page, 'auth-register-messages');
  // Covers both refused presses, the empty form and the faulty one.
  expect((await backend.requests()).filter((request) => request.path === '/api/checkout')).toEqual([]);

  await field(page, 'Telefone Celular').fill('11987654321');
  await field(page, 'E-mail').fill(' Zoe.Nova@Corpalma.app ');
  // Exactly 6 characters, the shortest password the message allows; together with the refused
  // "12345" it pins both sides of the limit.
  await field(page, 'Crie uma senha').fill('123456');
  await button(page, 'CRIAR CONTA GRÁTIS').click();
  await expect(page).toHaveURL(/\/onboard$/);
  // One request in all, so the accepted press did not send the registration twice.
  expect((await backend.requests()).filter((request) => request.path === '/api/checkout')).toHaveLength(1);
  // Typed with spaces and capitals, the account has to be reachable by the trimmed, lower-case
  // address.
  await backend.signIn('zoe.nova@corpalma.app', '123456');
});

test('registration shows the back end’s refusal under its field, and a failed sign-in after it leads to the login', async ({
  page,
  backend,
  allowConsoleError,
}) => {
  // Two failures are planned, a refused registration and later a broken sign-in, and each logs its
  // own status.
  allowConsoleError('Failed to load resource: the server responded with a status of 421');
  allowConsoleError('Failed to load resource: the server responded with a status of 500');
  const email = 'conta.criada@corpalma.app';
  await page.goto('/');
  await button(page, 'CRIAR CONTA GRÁTIS').click();
  await field(page, 'Nome').fill('Conta Criada');
  await field(page, 'Telefone Celular').fill('11987654321');
  await field(page, 'E-mail').fill(email);
  await field(page, 'Crie uma senha').fill('segredo1');
  // Chromium sends a request answered 421 ("Misdirected Request" to HTTP) once more on a new
  // connection before the page sees the answer, so the refusal must answer both.
  await backend.control('fault', {
    path: '/checkout',
    fault: '421',
    times: 2,
    validation: { email: ['Este e-mail já está cadastrado'] },
  });
  // This press uses up both planned refusals, so the same press further down reaches the real
  // registration.
  await button(page, 'CRIAR CONTA GRÁTIS').click();
  await expect(page.getByText('Este e-mail já está cadastrado')).toBeVisible();
  await expect(field(page, 'E-mail')).toHaveValue(email);

  // Set between the two presses: the registration now succeeds and the sign-in right after it
  // fails. Fault paths leave out the "/api" that recorded requests carry.
  await backend.control('fault', { path: '/auth', fault: '500' });
  await button(page, 'CRIAR CONTA GRÁTIS').click();
  await expect(page.getByText('Sua conta foi criada. Entre com seu e-mail e senha.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(field(page, 'Senha')).toBeVisible();
  // The address comes along to the login, while the password has to be typed again.
  await expect(field(page, 'E-mail')).toHaveValue(email);
  await shot(page, 'auth-register-then-login');
  await field(page, 'Senha').fill('segredo1');
  // The fault was spent on the automatic sign-in, so this one succeeds, and the account being new
  // it lands on the onboarding.
  await button(page, 'ENTRAR').click();
  await expect(page).toHaveURL(/\/onboard$/);
});

test('a social account without a member leads to a prefilled registration', async ({ page, allowConsoleError }) => {
  allowConsoleError('Failed to load resource: the server responded with a status of 401');
  await openLogin(page);
  await nextSocialAccount(page, 'google', 'ana.google@gmail.com', 'Ana Google');
  await button(page, 'GOOGLE').click();
  // The login asks first whether to register; the registration screen in the next test goes
  // straight to the notice to finish.
  await expect(page.getByText('Usuário não cadastrado')).toBeVisible();
  await expect(
    page.getByText('Não encontramos um usuário associado com essa conta google, deseja fazer seu cadastro?'),
  ).toBeVisible();
  await shot(page, 'auth-social-unknown');
  await page.getByText('Sim', { exact: true }).click();
  // Name and address have to be those given to nextSocialAccount, which shows that they were
  // carried from the login to the registration.
  await expect(field(page, 'Nome')).toHaveValue('Ana Google');
  await expect(field(page, 'E-mail')).toHaveValue('ana.google@gmail.com');
  await shot(page, 'auth-register-prefilled');
});

test('a social account without a member registers from the registration screen and is linked to the new account', async ({
  page,
  backend,
  allowConsoleError,
}) => {
  allowConsoleError('Failed to load resource: the server responded with a status of 401');
  await page.goto('/');
  await button(page, 'CRIAR CONTA GRÁTIS').click();
  await nextSocialAccount(page, 'google', 'lia.google@gmail.com', 'Lia Google');
  await button(page, 'GOOGLE').click();
  // Exact, because the sentence below it also contains "finalize seu cadastro"; a loose match
  // would find both texts and fail.
  await expect(page.getByText('Finalize seu cadastro', { exact: true })).toBeVisible();
  await expect(page.getByText('Por favor finalize seu cadastro para prosseguir')).toBeVisible();
  await shot(page, 'auth-register-social-finish');
  await page.getByText('OK', { exact: true }).click();
  await expect(field(page, 'Nome')).toHaveValue('Lia Google');
  await expect(field(page, 'E-mail')).toHaveValue('lia.google@gmail.com');
  // The social account supplies name and address only, so phone and password are still typed by
  // hand.
  await field(page, 'Telefone Celular').fill('11987654321');
  await field(page, 'Crie uma senha').fill('segredo1');
  await button(page, 'CRIAR CONTA GRÁTIS').click();
  await expect(page).toHaveURL(/\/onboard$/);
  // Signed in by the social grant, which now reaches the account, not by the password.
  const grants = (await backend.requests()).filter((request) => request.path === '/api/auth');
  // The first is the attempt answered 401 before the account existed, the second the sign-in after
  // registering.
  expect(grants).toHaveLength(2);
});

test('the social stand-in signs a demo member in', async ({ page }) => {
  await openLogin(page);
  // No name is passed, as none is needed: the address already belongs to a member and no form has
  // to be prefilled.
  await nextSocialAccount(page, 'facebook', DEMO_MEMBER);
  await button(page, 'FACEBOOK').click();
  await expect(page).toHaveURL(/\/dashboard(\/|$)/);
});

test('password recovery checks the address, then confirms', async ({ page, backend }) => {
  await openLogin(page);
  await button(page, 'Esqueci minha senha').click();
  await expect(page.getByText('Preencha o campo abaixo e receba um link por e-mail para criar uma nova senha.')).toBeVisible();
  await button(page, 'REDEFINIR SENHA').click();
  await expect(page.getByText('Informe seu email')).toBeVisible();
  // Padded with spaces, like the sign-in above, and still expected to be accepted.
  await field(page, 'Nome de usuário ou E-mail').fill(` ${DEMO_MEMBER} `);
  await button(page, 'REDEFINIR SENHA').click();
  await expect(page.getByText('Confira sua caixa de email')).toBeVisible();
  await shot(page, 'auth-recovery-sent');
  // One request for two presses: the empty one was stopped by the form.
  expect((await backend.requests()).filter((request) => request.path === '/api/password/recovery')).toHaveLength(1);
  await page.getByLabel('Fechar').click();
  await expect(page.getByText('Confira sua caixa de email')).toBeHidden();
  await shot(page, 'auth-recovery');
});

test('the side menu opens the terms, read only, and the privacy policy on their own paths', async ({ page, signInAs }) => {
  await signInAs(page, DEMO_MEMBER);
  // More than one screen in the page may carry a menu button, so the first is taken to keep the
  // click unambiguous.
  await page.getByLabel('Abrir menu').first().click();
  await page.getByText('Termos e Condições').click();
  await expect(page.getByText('Termos e Conidções')).toBeVisible();
  await expect(page.getByText('Termos de contrato')).toBeVisible();
  // The pattern allows a query after the path but nothing else.
  await expect(page).toHaveURL(/\/termsOfUse(\?|$)/);
  await expect(page.getByText('VOLTAR')).toBeVisible();
  // Read only means that "VOLTAR" is offered and the accepting button does not exist, not even
  // hidden.
  await expect(page.getByText('ACEITAR E COMEÇAR')).toHaveCount(0);
  await menuClosed(page);
  await shot(page, 'auth-terms');
  await page.getByText('VOLTAR').click();
  // Waits until the terms are gone, so that the menu is next opened from the screen beneath them.
  await expect(page.getByText('Termos e Conidções')).toBeHidden();

  await page.getByLabel('Abrir menu').first().click();
  await page.getByText('Política de Privacidade').click();
  await expect(page).toHaveURL(/\/privacyPolicy(\?|$)/);
  await expect(page.getByText('POLÍTICA DE PRIVACIDADE PARA CORPALMA')).toBeVisible();
  await expect(page.getByText('LIGAÇÕES A SITES DE TERCEIROS')).toBeVisible();
  await menuClosed(page);
  await shot(page, 'auth-privacy');

  // The address alone opens the same screen for a signed-in member.
  await page.goto('/privacyPolicy');
  // goto loads the application afresh, so this also needs the sign-in to survive a full page load.
  await expect(page.getByText('LIGAÇÕES A SITES DE TERCEIROS')).toBeVisible();
});
