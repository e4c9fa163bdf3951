/*
 * Holds the side menu's entries as plain data: an entry pairs its label with an action that is
 * described here but not run, so the list needs no navigation object. The `kind` tag tells the
 * cases apart, and a route with its params exists only on 'navigate'.
 */
import type { ImageSourcePropType } from 'react-native';

/** What a tap on an item does; the side menu runs it. */
export type MenuAction =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'mealPlan' }
  | { kind: 'help' };

/**
 * `icon` is optional because the two legal pages at the end of the list have none; `id` admits a
 * single value, carried by the meal plan item.
 */
export interface MenuItem {
  name: string;
  clickAction: MenuAction;
  icon?: ImageSourcePropType;
  id?: 'cardapio';
}

/**
 * One object shared by three entries, so a change made to it reaches all of them.
 */
const fade = { transition: 'fade' };

export const MENU_ITEMS: readonly MenuItem[] = [
  { name: 'Meu Feed', icon: require('@/assets/images/icons/menu/dashboard.png'), clickAction: { kind: 'navigate', route: 'Home' } },
  { name: 'Meu Perfil', icon: require('@/assets/images/icons/menu/perfil.png'), clickAction: { kind: 'navigate', route: 'Profile' } },
  { name: 'Meu Treino', icon: require('@/assets/images/icons/menu/treino.png'), clickAction: { kind: 'navigate', route: 'Training' } },
  { name: 'Meu Cardápio', id: 'cardapio', icon: require('@/assets/images/icons/menu/cardapio.png'), clickAction: { kind: 'mealPlan' } },
  {
    name: 'Minha Evolução',
    icon: require('@/assets/images/icons/menu/evolucao.png'),
    clickAction: { kind: 'navigate', route: 'Evolution', params: fade },
  },
  { name: 'Minhas Fotos', icon: require('@/assets/images/icons/menu/galeria.png'), clickAction: { kind: 'navigate', route: 'Gallery' } },
  { name: 'Ajuda', icon: require('@/assets/images/icons/menu/ajuda.png'), clickAction: { kind: 'help' } },
  { name: 'Termos e Condições', clickAction: { kind: 'navigate', route: 'TermsOfUse', params: fade } },
  { name: 'Política de Privacidade', clickAction: { kind: 'navigate', route: 'PrivacyPolicy', params: fade } },
];

export const DEFAULT_AVATAR: ImageSourcePropType = require('@/assets/images/avatar.png');
