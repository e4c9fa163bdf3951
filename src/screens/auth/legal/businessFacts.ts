/**
 * Facts only the business can give. Until the product owner supplies them the legal texts show these
 * neutral placeholders, so a release with them unfilled is easy to spot.
 */
export const PROGRAM_NAME = 'Corpalma';
export const COMPANY_LEGAL_NAME = '[RAZÃO SOCIAL DA EMPRESA]';
export const COMPANY_REGISTRATION_NUMBER = '[CNPJ DA EMPRESA]';
export const CONTACT_EMAIL = '[E-MAIL DE CONTATO]';
