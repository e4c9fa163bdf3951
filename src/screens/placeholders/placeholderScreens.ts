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

const menu: PlaceholderHeader = { kind: 'menu' };

export const PLACEHOLDER_SCREENS: readonly PlaceholderEntry[] = [
  { navigator: 'AppNavigator', route: 'Welcome', header: { kind: 'none' } },
  { navigator: 'HomeStack', route: 'HomeScreen', header: { kind: 'main', activeItem: 1 } },
  { navigator: 'HomeStack', route: 'HomeUpdateStyleScreen', header: menu },
  { navigator: 'TrainingStack', route: 'Training', header: { kind: 'main', activeItem: 2 } },
  { navigator: 'TrainingStack', route: 'Playback', header: menu },
  { navigator: 'TrainingStack', route: 'Feedback', header: menu },
  { navigator: 'TrainingStack', route: 'TrainingUpdateStyleScreen', header: menu },
  { navigator: 'TrainingStack', route: 'TrainingUpdateWeightScreen', header: menu },
  { navigator: 'TrainingStack', route: 'ChangeLesson', header: menu },
  { navigator: 'EvolutionStack', route: 'EvolutionScreen', header: { kind: 'main', activeItem: 3 } },
  { navigator: 'EvolutionStack', route: 'EvolutionUpdateWeightScreen', header: menu },
  { navigator: 'GalleryStack', route: 'GalleryScreen', header: menu },
  { navigator: 'GalleryStack', route: 'GalleryNewPhotoScreen', header: menu },
  { navigator: 'DashboardStack', route: 'ListTraining', header: menu },
  { navigator: 'DashboardStack', route: 'TrainingDetail', header: menu },
  { navigator: 'ProfileStack', route: 'ProfileScreen', header: menu },
  { navigator: 'ProfileStack', route: 'TeacherScreen', header: menu },
  { navigator: 'ProfileStack', route: 'MyGoalsScreen', header: menu },
  { navigator: 'ProfileStack', route: 'MyFocosScreen', header: menu },
  { navigator: 'ProfileStack', route: 'MyAgendaScreen', header: menu },
  { navigator: 'ProfileStack', route: 'CurrentWeightScreen', header: menu },
  { navigator: 'ProfileStack', route: 'MyStyleScreen', header: menu },
  { navigator: 'ProfileStack', route: 'MyHealthScreen', header: menu },
  { navigator: 'ProfileStack', route: 'MyUnlikedWorkoutsScreen', header: menu },
  { navigator: 'ProfileStack', route: 'MyMaterialsScreen', header: menu },
];
