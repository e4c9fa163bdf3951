/**
 * The feature screens that do not exist yet, each shown by a placeholder with its route name under
 * the header its screen will draw. A feature that builds its screen removes its line here and
 * registers the screen in `src/navigation/screens.ts`.
 */
export type PlaceholderHeader =
  /** The main screens' fixed bar (menu, logo, bell) with the tab row, this tab active. */
  | { kind: 'main'; activeItem: 1 | 2 | 3 }
  /** A bar with the menu button (and a back arrow when there is somewhere to go back to). */
  | { kind: 'menu' }
  /** Outside the drawer: no menu to open. */
  | { kind: 'none' };

export interface PlaceholderEntry {
  navigator: string;
  route: string;
  header: PlaceholderHeader;
}

export const PLACEHOLDER_SCREENS: readonly PlaceholderEntry[] = [];
