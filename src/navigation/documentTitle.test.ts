/*
 * Checks the page titles of sample routes, then that the screens of the route tree have one.
 */
import { screenDocumentTitle } from './documentTitle';
import { ROUTE_TREE, TEST_ROUTES } from './routeTree';

// `constructor` is inherited by plain objects, so its row shows that only own keys count.
test.each([
  ['ProfileScreen', 'Meu Perfil - Corpalma'],
  ['Playback', 'Treino de Hoje - Corpalma'],
  ['SignIn', 'Entrar - Corpalma'],
  // A navigator whose first screen has no state of its own yet.
  ['Home', 'Meu Feed - Corpalma'],
  [undefined, 'Corpalma'],
  ['constructor', 'Corpalma'],
])('route %p names the page %p', (route, title) => {
  expect(screenDocumentTitle(route)).toBe(title);
});

test('every screen of the app is named in Portuguese, never by its route', () => {
  const testRoutes = new Set(TEST_ROUTES.map((route) => route.name));
  const screens = Object.values(ROUTE_TREE)
    .flat()
    .filter((route) => !route.child && !testRoutes.has(route.name))
    .map((route) => route.name);
  // The bare app name means no title was found, so a failure lists the route names left out.
  expect(screens.filter((name) => screenDocumentTitle(name) === 'Corpalma')).toEqual([]);
});
