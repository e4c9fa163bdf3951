/*
 * Runs the feed inside the whole app: each test stores a member's records, or leaves them out,
 * opens the app and checks what is drawn, which route has the focus and which page views were
 * reported. Records must be stored before the app opens, since the feed reads them when it gets
 * the focus. The platform is reset before each test, so nothing stored by one reaches the next.
 * Presses go through a helper that lets the work they start settle before the test looks at the
 * result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setFakeConnected } from '@/platform/network/fake';
import { load, save } from '@/services/storage/store';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';

import { storeMember } from '../testing/memberRecords';
import { focusedRoute, openApp, pageViews } from '../testing/openApp';

// Jest lifts this call above the imports, so the factory may not use imported names and fetches
// its replacement through requireActual instead.
jest.mock('@/navigation/lazyScreens', () => jest.requireActual('@/screens/progress/testing/lazyScreensInJest').lazyScreensInJest);

beforeEach(async () => {
  await resetPlatform();
});

// Spied methods and the API factory held by UserService outlive a single test, so both are put
// back here.
afterEach(() => {
  jest.restoreAllMocks();
  UserService.setApiFactory(undefined);
});

/**
 * The async act waits for state updates and promises set off by the press; without it the
 * following check could see the screen as it was before.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

describe('HomeScreen', () => {
  test('shows the member, her training, the week and each category with items, then reports the page', async () => {
    await storeMember({
      progress: (p) => {
        // Chosen to show both rounding and grouping: 1234567.6 must appear as 1.234.568.
        p.calories_burned = 1234567.6;
        p.last_trained_day = '2019-07-12 11:11:23';
        // One figure is a number and the other a string; the card must show them as 03, padded to
        // two digits, and 49.
        p.week_status = { training_left: 3, minutes_left: '49' };
        p.current_training.thumbnail = 'https://media/treino.jpg';
      },
      customer: (c) => {
        c.fullname = 'Rafaela de Souza Lima';
      },
    });
    await openApp();

    expect(await screen.findByText('Rafaela de Souza Lima')).toBeTruthy();
    expect(screen.getByText('1.234.568')).toBeTruthy();
    // The day comes before the month, and the time of the stored value is dropped.
    expect(screen.getByText('12/07')).toBeTruthy();
    expect(screen.getByText('MEU TREINO')).toBeTruthy();
    expect(screen.getByText('Agenda da Rafaela')).toBeTruthy();
    expect(screen.getByText('EMAGRECER')).toBeTruthy();
    expect(screen.getByTestId('my-training-thumbnail').props.source).toEqual({ uri: 'https://media/treino.jpg' });
    expect(screen.getByText(' STATUS DA SEMANA ')).toBeTruthy();
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.getByText('49')).toBeTruthy();
    // Categories in the catalogue's order; the one without items is left out with its divider.
    expect(screen.getByText('DESTAQUES')).toBeTruthy();
    expect(screen.getByText('as mais vistas')).toBeTruthy();
    expect(screen.getByText('PROFESSORES')).toBeTruthy();
    expect(screen.queryByText('VAZIA')).toBeNull();
    // Each carousel draws one dot per item, so this counts the items of all the categories shown
    // together.
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(5);
    const selectedTab = screen.getAllByRole('tab', { selected: true });
    expect(selectedTab).toHaveLength(1);
    expect(within(selectedTab[0]).getByText('PAINEL')).toBeTruthy();
    expect(pageViews()).toEqual(['Dashboard']);
  });

  test('a member without records is sent to the sign-in, and the page is still reported', async () => {
    // No member is stored here and the network is off, so the user records cannot be filled from
    // either side.
    setFakeConnected(false);
    await openApp();
    // The first name is the outermost route. The wait is longer than the library's default of one
    // second, as the redirect follows several asynchronous reads.
    await waitFor(() => expect(focusedRoute().names[0]).toBe('AuthStack'), { timeout: 4000 });
    // The sign-in's own first screen reports itself after the feed did.
    expect(pageViews()[0]).toBe('Dashboard');
  });

  test('offline with no catalogue stored: the cards without carousels', async () => {
    // A null catalogue must only remove the carousels; the member's own records are still there,
    // so the feed is drawn and no sign-in opens.
    await storeMember({ categories: null });
    setFakeConnected(false);
    await openApp();
    expect(await screen.findByText(' STATUS DA SEMANA ', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('MEU TREINO')).toBeTruthy();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  });

  test('the buttons open the style screen, the agenda and the profile', async () => {
    await storeMember({
      customer: (c) => {
        // Two different numbers, so that a swap of style and complement in the route's params
        // would show.
        c.profile.training_style = 4;
        c.profile.training_style_complement = 9;
      },
    });
    await openApp();

    await press(await screen.findByText('ALTERAR'));
    expect(focusedRoute()).toEqual({
      names: ['AppStack', 'Dashboard', 'Home', 'HomeUpdateStyleScreen'],
      params: { style_id: 4, complement_id: 9 },
    });

    // Closes the style screen, so that the next press starts from the feed again.
    await act(async () => {
      navigationRef().goBack();
    });
    await press(screen.getByText('MINHA AGENDA'));
    expect(focusedRoute().names).toEqual(['AppStack', 'Dashboard', 'Training', 'Training']);
    expect(focusedRoute().params).toBeUndefined();
  });

  // The targets are functions because the elements exist only once the app is open, long after
  // this table is built.
  test.each([
    ['VER PERFIL', () => screen.getByText('VER PERFIL')],
    ['the photo', () => screen.getByLabelText('Ver perfil')],
  ])('%s opens the profile', async (_case, target) => {
    await storeMember();
    await openApp();
    await screen.findByText('MEU TREINO');
    await press(target());
    expect(focusedRoute().names).toEqual(['AppStack', 'Dashboard', 'Profile', 'ProfileScreen']);
  });

  test.each([
    ['a lesson opens the lesson screen with its record', 'Funcional', ['AppStack', 'Dashboard', 'TrainingDetail'], { training: { id: 11, title: 'Funcional' } }],
    ['a teacher opens the list with the item itself', 'Ana Ribeiro', ['AppStack', 'Dashboard', 'ListTraining'], { training: { id: 7, type: 'teacher' } }],
  ])('carousel: %s', async (_case, label, names, params) => {
    await storeMember();
    await openApp();
    await press(await screen.findByLabelText(label));
    // Only the listed fields are compared, so the records may carry more than the table names.
    expect(focusedRoute()).toMatchObject({ names, params });
  });

  test('carousel: a lesson item without its lesson is no button and stays put', async () => {
    await storeMember();
    await openApp();
    await screen.findByText('MEU TREINO');
    // Only the button version of a tile carries an accessibility label, so its absence shows that
    // the tile is drawn as a plain view.
    expect(screen.queryByLabelText('Sem aula')).toBeNull();
    await press(screen.getByText('Sem aula'));
    expect(focusedRoute().names).toEqual(['AppStack', 'Dashboard', 'Home', 'HomeScreen']);
  });

  test('coming back reads the records again in place and reports the page again', async () => {
    const { progress } = await storeMember();
    await openApp();
    await screen.findByText('MEU TREINO');
    await press(screen.getByText('MINHA AGENDA'));

    // The stored record is changed while another tab has the focus, so the new figure can appear
    // only if the return reads storage again.
    progress.calories_burned = 2000;
    await save('customerProgress', progress);
    await press(screen.getByText('PAINEL'));
    expect(await screen.findByText('2.000')).toBeTruthy();
    expect(screen.queryByText('Carregando')).toBeNull();
    // One report for the first showing and one for the return; a higher count would mean that a
    // focus was handled twice.
    expect(pageViews().filter((page) => page === 'Dashboard')).toHaveLength(2);
    // The stored catalogue is read as it is; the feed does not fetch it.
    expect(await load('categoryCatalog.lastSync')).toBeUndefined();
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function navigationRef() {
  return jest.requireActual<typeof import('@/navigation/navigationRef')>('@/navigation/navigationRef').navigationRef;
}
