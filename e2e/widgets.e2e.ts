import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const FACES = [
  'Quicksand-Regular',
  'Quicksand-Medium',
  'Quicksand-Bold',
  'Roboto-Light',
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
];

// Tall enough for the whole gallery, so one screenshot shows every widget.
test.use({ viewport: { width: 390, height: 2900 } });

/** Height of a readable slice of the tall page, and where a centred card's slice starts. */
const SLICE = 600;
const MIDDLE = 1150;

/** A readable slice of the page with a modal open. */
async function shot(page: Page, name: string, top: number) {
  // After the modal's fade or slide, or the shot shows it half drawn.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // The spinner turns for ever.
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: `/tmp/shots/widgets-${name}.png`, clip: { x: 0, y: top, width: 390, height: SLICE } });
}

/** Escape reaches a modal once it has finished opening, which is when it takes the dialog role. */
async function pressEscapeOn(page: Page, text: string, slice?: [name: string, top: number]) {
  await expect(page.getByRole('dialog').getByText(text, { exact: true })).toBeVisible();
  if (slice) await shot(page, ...slice);
  await page.keyboard.press('Escape');
}

test.beforeEach(async ({ page }) => {
  await page.goto('/__test/widgets');
  await expect(page.getByText('Fontes', { exact: true })).toBeVisible();
});

test('every widget draws, in the app faces and colours', async ({ page }) => {
  await page.evaluate(() => document.fonts.ready);
  const loaded = await page.evaluate(
    (faces) => faces.filter((face) => document.fonts.check(`12px "${face}"`)),
    FACES,
  );
  expect(loaded).toEqual(FACES);
  await expect(page.getByText('ENTRAR', { exact: true })).toHaveCSS('font-family', /Quicksand-Bold/);
  await expect(page.getByText('VOLTAR', { exact: true })).toHaveCSS('color', 'rgb(121, 0, 204)');
  await expect(page.getByText('PROSSEGUIR', { exact: true })).toHaveCount(2);

  // An icon, ruler or line that does not draw on the web would leave an empty box.
  const drawings = await page.locator('svg').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && node.querySelector('path, rect, circle') != null;
    }),
  );
  expect(drawings.length).toBeGreaterThanOrEqual(14);
  expect(drawings.every(Boolean)).toBe(true);

  await expect(page.getByText('Informe um e-mail válido')).toBeVisible();
  await expect(page.getByText('Isso pode levar alguns segundos...')).toBeVisible();
  await expect(page.getByText('72 kgs', { exact: true })).toBeVisible();

  await page.evaluate(() => document.fonts.ready);
  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: '/tmp/shots/widgets.png' });
  // The same page in readable slices, to be looked at against the widgets' measures and colours.
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  for (let top = 0, part = 1; top < height; top += SLICE, part += 1) {
    await page.screenshot({
      path: `/tmp/shots/widgets-${part}.png`,
      clip: { x: 0, y: top, width: 390, height: Math.min(SLICE, height - top) },
    });
  }
});

test('modals close through their own controls and through Escape', async ({ page }) => {
  await page.getByText('CARTÃO', { exact: true }).click();
  await pressEscapeOn(page, 'Pouco Espaço', ['card', MIDDLE]);
  await expect(page.getByText('Pouco Espaço')).toBeHidden();

  await page.getByText('CONFIRMAR', { exact: true }).click();
  await expect(page.getByText('Desejar continuar?')).toBeVisible();
  await page.getByText('VOLTAR', { exact: true }).last().click();
  await expect(page.getByText('Desejar continuar?')).toBeHidden();

  await page.getByText('TELA CHEIA', { exact: true }).click();
  await expect(page.getByText('Uma página branca com seta e título.')).toBeVisible();
  await shot(page, 'full', 0);
  await page.getByLabel('Voltar').click();
  await expect(page.getByText('Uma página branca com seta e título.')).toBeHidden();
});

test('Escape reaches the close callback of the confirmation and of a prompt without a header', async ({ page }) => {
  await page.getByText('CONFIRMAR', { exact: true }).click();
  await pressEscapeOn(page, 'Quer continuar treinando?', ['confirm', MIDDLE]);
  await expect(page.getByText('Desejar continuar?')).toBeHidden();

  // The agenda's prompts draw no header, so no back arrow: Escape is the browser's way out.
  await page.getByText('AVISO DA AGENDA', { exact: true }).click();
  await pressEscapeOn(page, 'Sua nova semana de treino está pronta.', ['prompt', 0]);
  await expect(page.getByText('Sua nova semana de treino está pronta.')).toBeHidden();
});

test('the in-app alert: one at a time, in order; a non-dismissible one ignores Escape', async ({ page }) => {
  await page.getByText('ALERTA', { exact: true }).click();
  const update = page.getByText('Atualização Disponível');
  await pressEscapeOn(page, 'Atualização Disponível', ['alert', MIDDLE]);
  // Let the key's effects reach the screen before checking that there were none.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(update).toBeVisible();
  await page.getByText('Atualizar', { exact: true }).click();
  await expect(update).toBeHidden();

  await page.getByText('DOIS ALERTAS', { exact: true }).click();
  await expect(page.getByText('Segundo alerta')).toBeHidden();
  await pressEscapeOn(page, 'Erro');
  await expect(page.getByText('Segundo alerta')).toBeVisible();
  await page.getByText('Sair', { exact: true }).click();
  await expect(page.getByText('Segundo alerta')).toBeHidden();
});

test('the loading overlay swaps its status line', async ({ page }) => {
  await expect(page.getByText('Aguarde', { exact: true })).toBeVisible();
  await page.getByText('PRÓXIMO PASSO', { exact: true }).click();
  await expect(page.getByText('Carregando seu perfil', { exact: true })).toBeVisible();
  await expect(page.getByText('Aguarde', { exact: true })).toBeHidden();
});
