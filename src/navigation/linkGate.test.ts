/*
 * Pins how link paths become navigation states, and what the gate does with a link depending on
 * the route shown when it arrives. `gate` joins the app's linking config to a fixed answer for the
 * shown route, and the results are read as a chain of route names or as JSON text. With the app
 * proper shown, a link gives its state at once; during start-up or sign-in it waits until
 * `takePending` is called with the route the router landed on. The last tests go the other way,
 * from state to address.
 */
import { LinkGate, stripQuery } from './linkGate';
import { buildLinkingConfig } from './linkingConfig';

type Node = { routes: { name: string; state?: Node }[] };

/** The chain of route names a parsed link opens, outermost first. */
function chain(state: Node | undefined): string[] {
  const names: string[] = [];
  let node = state;
  while (node) {
    // The last route is taken as the open one and `index` is not read. For `/perfil/peso` this
    // picks `CurrentWeightScreen`, not the `ProfileScreen` beneath it.
    const route = node.routes[node.routes.length - 1];
    names.push(route.name);
    node = route.state;
  }
  return names;
}

/**
 * `withTestRoutes` goes to both the config and the gate, so the two agree on whether the test
 * routes exist.
 */
function gate(shown: string | undefined, withTestRoutes = false) {
  return new LinkGate(buildLinkingConfig(withTestRoutes), () => shown, withTestRoutes);
}

describe('deep links', () => {
  it.each([
    ['/onboard', ['Welcome']],
    ['/dashboard', ['AppStack', 'Dashboard', 'Home', 'HomeScreen']],
    ['/agenda', ['AppStack', 'Dashboard', 'Training', 'Training']],
    ['/evolucao', ['AppStack', 'Dashboard', 'Evolution', 'EvolutionScreen']],
    ['/termsOfUse', ['AppStack', 'TermsOfUse']],
    ['/privacyPolicy', ['AppStack', 'PrivacyPolicy']],
    ['/perfil', ['AppStack', 'Profile', 'ProfileScreen']],
    ['/perfil/peso', ['AppStack', 'Profile', 'CurrentWeightScreen']],
    ['/perfil/agenda', ['AppStack', 'Profile', 'MyAgendaScreen']],
    ['/perfil/materiais', ['AppStack', 'Profile', 'MyMaterialsScreen']],
    ['/galeria', ['AppStack', 'Gallery', 'GalleryScreen']],
  ])('%s opens %j', (path, expected) => {
    expect(chain(gate('AppStack').parse(path) as Node)).toEqual(expected);
  });

  it('puts the stack first screen under a deeper one, so going back has somewhere to go', () => {
    const state = gate('AppStack').parse('/perfil/peso') as Node;
    const profile = state.routes[0].state?.routes.find((route) => route.name === 'Profile');
    expect(profile?.state?.routes.map((route) => route.name)).toEqual(['ProfileScreen', 'CurrentWeightScreen']);
  });

  it.each(['/', '/AuthLoading', '/AuthStack', '/nada', '/agenda/x/y', '/__test/widgets', '/Intro'])(
    '%s opens nothing',
    (path) => {
      expect(gate('AppStack').parse(path)).toBeUndefined();
    },
  );

  it('hands no query or fragment to a screen', () => {
    expect(stripQuery('/perfil/peso?training=%7B%7D#x')).toBe('/perfil/peso');
    const state = gate('AppStack').getStateFromPath('/agenda?admin=1') as Node;
    // Searching the serialised state finds the parameter at any depth, not just on the innermost
    // route.
    expect(JSON.stringify(state)).not.toContain('admin');
  });
});

describe('link gate', () => {
  it('follows a link at once while the app proper is shown', () => {
    expect(chain(gate('AppStack').getStateFromPath('/agenda') as Node)).toContain('Training');
  });

  it.each([undefined, 'AuthLoading', 'AuthStack'])('keeps a link waiting while %s is shown', (shown) => {
    const links = gate(shown);
    expect(links.getStateFromPath('/galeria')).toBeUndefined();
    expect(links.hasPending()).toBe(true);
    // A waiting link comes back as an action, not a state: it navigates to `AppStack`, with the
    // gallery screen nested in its payload. Taking it also empties the gate, as the last check
    // shows.
    const action = links.takePending('AppStack') as { type: string; payload: { name: string } };
    expect(action.type).toBe('NAVIGATE');
    expect(action.payload.name).toBe('AppStack');
    expect(JSON.stringify(action)).toContain('GalleryScreen');
    expect(links.hasPending()).toBe(false);
  });

  it.each(['AuthStack', 'Welcome'])('drops a waiting link when the router lands on %s', (route) => {
    const links = gate('AuthLoading');
    links.getStateFromPath('/agenda');
    expect(links.takePending(route)).toBeUndefined();
    // The second call shows that the first one discarded the link and did not merely withhold it:
    // landing on `AppStack` later finds nothing.
    expect(links.takePending('AppStack')).toBeUndefined();
  });

  it('keeps only the last of several waiting links', () => {
    const links = gate(undefined);
    links.getStateFromPath('/agenda');
    links.getStateFromPath('/evolucao');
    expect(JSON.stringify(links.takePending('AppStack'))).toContain('Evolution');
  });

  it('does not interrupt the onboarding', () => {
    const links = gate('Welcome');
    expect(links.getStateFromPath('/agenda')).toBeUndefined();
    // Unlike a link that arrives during sign-in, this one is not kept, so it will not open once
    // the onboarding ends.
    expect(links.hasPending()).toBe(false);
  });

  it('opens the test routes at once, and only in test builds', () => {
    // An undefined shown route makes an ordinary link wait, yet the test path gives its state
    // immediately.
    expect(chain(gate(undefined, true).getStateFromPath('/__test/widgets') as Node)).toEqual(['TestWidgets']);
    expect(gate(undefined, false).getStateFromPath('/__test/widgets')).toBeUndefined();
  });

  // Each row pairs a state that has parameters on a nested route with a word from them that the
  // address must not contain.
  it.each<[string, object, string]>([
    [
      'a registration prefilled from a social account',
      { routes: [{ name: 'AuthStack', state: { routes: [{ name: 'Intro' }, { name: 'Register', params: { userName: 'Ana', userEmail: 'ana@gmail.com' } }], index: 1 } }] },
      'ana',
    ],
    [
      'a lesson opened from a carousel',
      { routes: [{ name: 'AppStack', state: { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Home' }, { name: 'TrainingDetail', params: { training: { id: 3 } } }], index: 1 } }] } }] },
      'training',
    ],
    ['a legal screen opened by the menu', { routes: [{ name: 'AppStack', state: { routes: [{ name: 'TermsOfUse', params: { from: 'menu' } }] } }] }, 'menu'],
  ])('writes no route parameters into the address: %s', (_case, state, secret) => {
    // Test routes are switched on here, so keeping their query is shown not to let the parameters
    // of ordinary routes through.
    const path = gate('AppStack', true).getPathFromState(state as never);
    expect(path).not.toContain('?');
    expect(path).not.toContain(secret);
  });

  it('keeps the query of a test route in the address', () => {
    const state = { routes: [{ name: 'TestPlayer', params: { src: '/api/media/a.mp4' } }] };
    expect(gate(undefined, true).getPathFromState(state as never)).toBe('/__test/player?src=%2Fapi%2Fmedia%2Fa.mp4');
  });

  it('keeps the query of a test route, whose screen reads it', () => {
    const state = gate(undefined, true).getStateFromPath('/__test/player?src=%2Fapi%2Fmedia%2Fa.mp4') as {
      routes: { name: string; params?: Record<string, string> }[];
    };
    // The reverse of the test above: `%2F` is decoded back to a slash, so the source survives the
    // trip from address to state.
    expect(state.routes[0]).toMatchObject({ name: 'TestPlayer', params: { src: '/api/media/a.mp4' } });
  });
});
