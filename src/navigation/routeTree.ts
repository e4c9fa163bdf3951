/**
 * Every navigator of the app as a table of routes: name, the navigator it holds (if any) and its
 * deep-link path (none: the route answers no link). The navigators, the linking configuration and
 * the navigation helper are all built from these tables, so they cannot disagree.
 */
export type NavigatorId =
  | 'AppNavigator'
  | 'AppDrawer'
  | 'DashboardStack'
  | 'TrainingStack'
  | 'HomeStack'
  | 'EvolutionStack'
  | 'GalleryStack'
  | 'ProfileStack'
  | 'AuthStack';

export interface RouteEntry {
  readonly name: string;
  readonly child?: NavigatorId;
  readonly path?: string;
}

/** Mounted on the switch navigator only in the browser harness's test builds. */
export const TEST_ROUTES: readonly RouteEntry[] = [
  { name: 'TestWidgets', path: '__test/widgets' },
  { name: 'TestPlayer', path: '__test/player' },
  { name: 'TestAchievements', path: '__test/conquistas' },
];

const PROFILE_ROUTES: readonly RouteEntry[] = [
  { name: 'ProfileScreen', path: 'perfil' },
  { name: 'GalleryStack', child: 'GalleryStack' },
  { name: 'TeacherScreen', path: 'perfil/professores' },
  { name: 'MyGoalsScreen', path: 'perfil/meta' },
  { name: 'MyFocosScreen', path: 'perfil/foco' },
  { name: 'MyAgendaScreen', path: 'perfil/agenda' },
  { name: 'CurrentWeightScreen', path: 'perfil/peso' },
  { name: 'MyStyleScreen', path: 'perfil/estilo' },
  { name: 'MyHealthScreen', path: 'perfil/saude' },
  { name: 'MyUnlikedWorkoutsScreen', path: 'perfil/modalidades' },
  { name: 'MyMaterialsScreen', path: 'perfil/materiais' },
];

export const ROUTE_TREE: Readonly<Record<NavigatorId, readonly RouteEntry[]>> = {
  AppNavigator: [
    { name: 'AuthLoading' },
    { name: 'AppStack', child: 'AppDrawer', path: '' },
    { name: 'AuthStack', child: 'AuthStack' },
    { name: 'Welcome', path: 'onboard' },
  ],
  AppDrawer: [
    { name: 'Dashboard', child: 'DashboardStack', path: '' },
    { name: 'Profile', child: 'ProfileStack', path: '' },
    { name: 'Gallery', child: 'GalleryStack', path: '' },
    { name: 'TermsOfUse', path: 'termsOfUse' },
    { name: 'PrivacyPolicy', path: 'privacyPolicy' },
  ],
  DashboardStack: [
    { name: 'Home', child: 'HomeStack', path: 'dashboard' },
    { name: 'Training', child: 'TrainingStack', path: 'agenda' },
    { name: 'Evolution', child: 'EvolutionStack', path: 'evolucao' },
    { name: 'Profile', child: 'ProfileStack' },
    { name: 'Gallery', child: 'GalleryStack' },
    { name: 'ListTraining' },
    { name: 'TrainingDetail' },
  ],
  TrainingStack: [
    { name: 'Training', path: '' },
    { name: 'Playback' },
    { name: 'Feedback' },
    { name: 'TrainingUpdateStyleScreen' },
    { name: 'TrainingUpdateWeightScreen' },
    { name: 'ChangeLesson' },
  ],
  HomeStack: [{ name: 'HomeScreen', path: '' }, { name: 'HomeUpdateStyleScreen' }],
  EvolutionStack: [{ name: 'EvolutionScreen', path: '' }, { name: 'EvolutionUpdateWeightScreen' }],
  GalleryStack: [{ name: 'GalleryScreen', path: 'galeria' }, { name: 'GalleryNewPhotoScreen' }],
  ProfileStack: PROFILE_ROUTES,
  AuthStack: [{ name: 'Intro' }, { name: 'SignIn' }, { name: 'Register' }, { name: 'RecoveryPassword' }],
};

export function isNavigatorId(id: unknown): id is NavigatorId {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_TREE, id);
}

/**
 * The route names leading from navigator `id` to `name`: `[name]` when it is one of its own routes,
 * else the first child (in table order) that has it somewhere below, followed by that child's path.
 * Undefined when no route below has the name.
 */
export function findRoutePath(id: NavigatorId, name: string, seen: ReadonlySet<NavigatorId> = new Set()): string[] | undefined {
  const routes = ROUTE_TREE[id];
  if (routes.some((route) => route.name === name)) return [name];
  const visited = new Set(seen).add(id);
  for (const route of routes) {
    if (!route.child || visited.has(route.child)) continue;
    const below = findRoutePath(route.child, name, visited);
    if (below) return [route.name, ...below];
  }
  return undefined;
}

export function childOf(id: NavigatorId, routeName: string): NavigatorId | undefined {
  return ROUTE_TREE[id].find((route) => route.name === routeName)?.child;
}
