/** The side menu's items, top to bottom. */
export const MENU_ITEMS = [
  'Meu Feed',
  'Meu Perfil',
  'Meu Treino',
  'Meu Cardápio',
  'Minha Evolução',
  'Minhas Fotos',
  'Ajuda',
  'Termos e Condições',
  'Política de Privacidade',
];
