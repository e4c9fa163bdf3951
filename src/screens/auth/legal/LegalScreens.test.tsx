/*
 * Checks the two legal texts and the screens that show them. The first two tests read the
 * documents as plain data, pinning titles, section order and paragraph counts, so dropping or
 * moving a section fails here. The other two render the screens and count the calls that reach a
 * fake `goBack`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONTACT_EMAIL } from './businessFacts';
import { privacyPolicy } from './privacyPolicy';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { termsOfUse } from './termsOfUse';
import { TermsOfUseScreen } from './TermsOfUseScreen';

/**
 * Turns each section into a pair such as ['ATESTADO MÉDICO', 3], so one comparison covers the
 * headings, their order and their paragraph counts.
 */
function paragraphCounts(document: typeof termsOfUse) {
  return document.sections.map((section) => [section.heading, section.paragraphs.length]);
}

test('the terms have the opening paragraph and the thirteen sections in order', () => {
  expect(termsOfUse.title).toBe('Termos de contrato');
  expect(termsOfUse.opening).toHaveLength(1);
  expect(paragraphCounts(termsOfUse)).toEqual([
    ['OBJETO', 1],
    ['BENEFÍCIOS DO PROGRAMA', 5],
    ['VALORES e CONDIÇÕES DOS PROGRAMAS e RENOVAÇÃO AUTOMÁTICA ', 5],
    ['ATESTADO MÉDICO', 3],
    ['PERFIL DO ALUNO', 2],
    ['INTEGRIDADE FÍSICA', 2],
    ['LOCAL E ACESSÓRIOS', 2],
    ['PAGAMENTO', 1],
    ['DA INEXISTENCIA DE GARANTIA DE RESULTADO', 1],
    ['ALTERAÇÃO DOS TERMOS E CONDIÇÕES', 1],
    ['PROPRIEDADE INTELECTUAL', 1],
    ['RESULTADOS ESPERADOS', 1],
    ['JURISDIÇÃO', 1],
  ]);
  // The section has five paragraphs; the slice takes the first four as dash items and leaves the
  // last one unchecked.
  expect(termsOfUse.sections[1].paragraphs.slice(0, 4).every((line) => line.startsWith('- '))).toBe(true);
  // `filter` keeps document order, so the expected list fixes both which sections give the contact
  // address and their sequence.
  const withContact = termsOfUse.sections.filter((section) => section.paragraphs.some((p) => p.includes(CONTACT_EMAIL)));
  expect(withContact.map((section) => section.heading)).toEqual(['ATESTADO MÉDICO', 'ALTERAÇÃO DOS TERMOS E CONDIÇÕES']);
});

test('the privacy policy has five opening paragraphs and four sections', () => {
  expect(privacyPolicy.title).toBe('POLÍTICA DE PRIVACIDADE PARA CORPALMA');
  expect(privacyPolicy.opening).toHaveLength(5);
  expect(paragraphCounts(privacyPolicy)).toEqual([
    ['OS ANÚNCIOS', 1],
    ['COOKIE DOUBLECLICK DART', 3],
    ['OS COOKIES E WEB BEACONS', 3],
    ['LIGAÇÕES A SITES DE TERCEIROS', 2],
  ]);
});

test('the drawer terms are read only, and the arrow and "VOLTAR" both go back', () => {
  const navigation = { goBack: jest.fn() };
  render(<TermsOfUseScreen navigation={navigation} />);
  expect(screen.getByText('Termos e Conidções')).toBeTruthy();
  expect(screen.getByText('JURISDIÇÃO')).toBeTruthy();
  // `queryByText` returns null for a missing text, where `getByText` would throw before the
  // assertion.
  expect(screen.queryByText('ACEITAR E COMEÇAR')).toBeNull();
  fireEvent.press(screen.getByLabelText('Voltar'));
  fireEvent.press(screen.getByText('VOLTAR'));
  // One call from the arrow plus one from "VOLTAR" makes two.
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});

test('the privacy screen shows its title bar and text, and the arrow goes back', () => {
  const navigation = { goBack: jest.fn() };
  render(<PrivacyPolicyScreen navigation={navigation} />);
  // The bar's title and the document's title differ in case and wording, so each exact match finds
  // its own element.
  expect(screen.getByText('Política de Privacidade')).toBeTruthy();
  expect(screen.getByText('POLÍTICA DE PRIVACIDADE PARA CORPALMA')).toBeTruthy();
  expect(screen.getByText('LIGAÇÕES A SITES DE TERCEIROS')).toBeTruthy();
  expect(screen.queryByText('VOLTAR')).toBeNull();
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
