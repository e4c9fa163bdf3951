/*
 * Opens the whole app with a stored member and checks which route stacks are left after navigating
 * by name. The tests press visible labels, or call navigateTo with the agenda's own navigation
 * handle, and then read navigationRef's root state: `stack` and `dashboard` give the routes piled
 * in one navigator, `focused` the path to the shown screen. Records must be stored before openApp,
 * and the fake photo answer set before the press that asks for it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerWithPhoto, FAKE_PHOTO } from '@/platform/photos/fake';
import { storeMember } from '@/screens/progress/testing/memberRecords';
import { openApp, pageViews } from '@/screens/progress/testing/openApp';
import { FeedbackScreen } from '@/screens/training/Feedback/FeedbackScreen';
import { day, mockRecords } from '@/screens/training/testing/memberRecords';
import { TrainingWeekScreen } from '@/screens/training/TrainingWeekScreen';
import { save } from '@/services/storage/store';
import { resetDevice } from '@/services/user/testing/resetState';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';

import { navigateTo, type NavigationLike } from './navigateTo';
import { navigationRef } from './navigationRef';

// Jest has no chunks: the screens that come in chunks of their own are required directly.
jest.mock('./lazyScreens', () => jest.requireActual('@/screens/progress/testing/lazyScreensInJest').lazyScreensInJest);
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The route names of the stack reached by following these route names from the top (the last route
 * of each name, where a stack holds two), e.g. `stack('AppStack', 'Dashboard')`.
 */
function stack(...names: string[]): string[] | undefined {
  let node: AnyState | undefined = navigationRef.getRootState();
  for (const name of names) {
    // In ['Home', 'Gallery', 'Training', 'Gallery'] the name 'Gallery' follows index 3, the copy
    // opened over the agenda, not the one at index 1.
    const route = node?.routes.findLast((entry) => entry.name === name);
    // A name not found, or a route without a state yet, gives undefined, which the optional
    // chaining carries to the result instead of throwing.
    node = route?.state as AnyState | undefined;
  }
  return node?.routes.map((route) => route.name);
}

const dashboard = () => stack('AppStack', 'Dashboard');

/** The focused route names from the top of the tree down. */
function focused(): string[] {
  const names: string[] = [];
  let node: AnyState | undefined = navigationRef.getRootState();
  while (node) {
    // A partial state may have no index; its last route then counts as focused, which for a stack
    // is the top.
    const route: AnyState['routes'][number] = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    node = route.state as AnyState | undefined;
  }
  return names;
}

async function settle() {
  await act(async () => {
    // Each turn lets pending promise callbacks run, including those queued by the turn before. Ten
    // turns bound the wait, so a longer chain would not be waited out.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function press(text: string) {
  const target = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
}

async function pressLabel(label: string) {
  const target = await screen.findByLabelText(label);
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
}

/**
 * Ids are the positions in the list: ['Foto', 'Peso'] gets ids 0 and 1.
 */
const beforeTraining = (values: string[]) => ({
  time: 'before_training',
  activities: values.map((value, id) => ({ id, value })),
});

/** The member's week with one day to do, asking for a photo and the weight before its playback. */
async function storeWeekAskingBefore(values: string[]) {
  await storeMember();
  const { week } = mockRecords();
  await save('week', { ...week, playlists: [day({ id: 3, extraActivities: beforeTraining(values) })] });
}

beforeEach(async () => {
  await resetDevice();
  await resetPlatform();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The factory is held by UserService itself, out of reach of restoreAllMocks, which undoes
  // jest's spies.
  UserService.setApiFactory(undefined);
});

/**
 * Throws unless exactly one agenda is mounted. The handle belongs to the training stack, so
 * navigateTo looks there first and climbs to the dashboard stack for a name such as 'Gallery'.
 */
function agendaNavigation(): NavigationLike {
  return (screen.UNSAFE_getByType(TrainingWeekScreen).instance as TrainingWeekScreen).props.navigation;
}

describe('a route already in the stack', () => {
  it('is returned to, closing the screens above it, unless the navigation opens it over its caller', async () => {
    await storeMember();
    await openApp();
    await press('Minhas Fotos');
    await press('Meu Treino');
    expect(dashboard()).toEqual(['Home', 'Gallery', 'Training']);

    await act(async () => {
      // The path is the single name 'Gallery', so `over` turns `pop` and `merge` off on the
      // outermost navigate and a second copy is pushed. The nested params are the caller's own and
      // lack `initial: false`, which is why no list is put below the new-photo screen.
      navigateTo(agendaNavigation(), 'Gallery', { screen: 'GalleryNewPhotoScreen', params: { photo: FAKE_PHOTO } }, { over: true });
    });
    expect(dashboard()).toEqual(['Home', 'Gallery', 'Training', 'Gallery']);
    // Alone in its gallery stack: no list is built beneath it.
    expect(stack('AppStack', 'Dashboard', 'Gallery')).toEqual(['GalleryNewPhotoScreen']);

    await act(async () => {
      navigationRef.goBack();
    });
    expect(dashboard()).toEqual(['Home', 'Gallery', 'Training']);
    await act(async () => {
      // Without `over`, `pop` returns to the Gallery at index 1 and closes Training above it.
      navigateTo(agendaNavigation(), 'Gallery');
    });
    expect(dashboard()).toEqual(['Home', 'Gallery']);
  });
});

describe("the agenda's photo prompt", () => {
  // In the second row a Gallery already stands beneath the agenda; returning to it would close the
  // agenda and lose the day being started.
  it.each([
    ['"Meu Perfil"', 'Meu Perfil', 'Profile'],
    ['"Minhas Fotos"', 'Minhas Fotos', 'Gallery'],
  ])('after %s, opens the dashboard gallery over the agenda; the back arrow returns to the chain and the day', async (_name, item, route) => {
    await storeWeekAskingBefore(['Foto', 'Peso']);
    await openApp();
    await press(item);
    await press('Meu Treino');
    expect(dashboard()).toEqual(['Home', route, 'Training']);

    await press('Dia 3');
    answerWithPhoto();
    await press('VAMOS LÁ');
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Gallery', 'GalleryNewPhotoScreen']);
    expect(dashboard()).toEqual(['Home', route, 'Training', 'Gallery']);
    expect(stack('AppStack', 'Dashboard', 'Gallery')).toEqual(['GalleryNewPhotoScreen']);

    await pressLabel('Voltar');
    expect(dashboard()).toEqual(['Home', route, 'Training']);
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Training', 'Training']);
    // The photo prompt is done with although nothing was saved, so the weight comes next;
    // declining that too leaves nothing to ask, and the playback opens.
    expect(await screen.findByText('ATUALIZE SEU PESO')).toBeTruthy();
    await press('AGORA NÃO');
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Training', 'Playback']);
  });

  it('left by "AGORA NÃO" after saving, returns to the agenda with the next prompt', async () => {
    await storeWeekAskingBefore(['Foto', 'Peso']);
    await openApp();
    await press('Meu Perfil');
    await press('Meu Treino');
    await press('Dia 3');
    answerWithPhoto();
    await press('VAMOS LÁ');
    await press('SALVAR FOTO');
    await press('SALVAR MINHA FOTO');
    await press('AGORA NÃO');
    expect(dashboard()).toEqual(['Home', 'Profile', 'Training']);
    // The weight prompt has a button with the same words that leads to the playback; staying on
    // the agenda shows that the press was taken by the gallery flow.
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Training', 'Training']);
    expect(await screen.findByText('ATUALIZE SEU PESO')).toBeTruthy();
  });
});

describe("the feedback's selfie", () => {
  it('after "Minhas Fotos", opens over the questionnaire and hands the day back to the playback once it is left', async () => {
    await storeMember();
    await openApp();
    await press('Minhas Fotos');
    await press('Meu Treino');
    const onBack = jest.fn();
    const trainingDay = day({ id: 3, completed: true });
    await act(async () => {
      navigateTo(agendaNavigation(), 'Feedback', { trainingDay, currentVideo: { id: 1, lesson_id: 9 }, onBack });
    });
    await settle();
    const feedback = screen.UNSAFE_getByType(FeedbackScreen).instance as FeedbackScreen;
    // Called on the instance, this skips the questionnaire's own steps and the camera.
    await act(async () => feedback.goToNewPhoto(FAKE_PHOTO, 'camera'));
    await settle();
    expect(dashboard()).toEqual(['Home', 'Gallery', 'Training', 'Gallery']);
    expect(await screen.findByText('Foto Pós Treino')).toBeTruthy();

    await pressLabel('Voltar');
    expect(dashboard()).toEqual(['Home', 'Gallery', 'Training']);
    // One back arrow closes both the upper gallery and the questionnaire beneath it, leaving the
    // agenda alone in its stack.
    expect(stack('AppStack', 'Dashboard', 'Training')).toEqual(['Training']);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack.mock.calls[0][1]).toBe(true);
  });
});

describe("the profile's photo card", () => {
  it('opens the new-photo screen alone in the profile gallery: closing it is back on "Meu Perfil", which loads again', async () => {
    await storeMember();
    await openApp();
    await press('Meu Perfil');
    await screen.findByText('MEUS DADOS');
    // Counted after the profile has loaded, to tell the reload on return from the first view: a
    // count of 1 here must be 2 at the end.
    const viewsBefore = pageViews().filter((page) => page === 'Perfil').length;
    answerWithPhoto();
    await press('TIRAR FOTO');
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Profile', 'GalleryStack', 'GalleryNewPhotoScreen']);
    expect(stack('AppStack', 'Dashboard', 'Profile', 'GalleryStack')).toEqual(['GalleryNewPhotoScreen']);

    await pressLabel('Voltar');
    expect(stack('AppStack', 'Dashboard', 'Profile')).toEqual(['ProfileScreen']);
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Profile', 'ProfileScreen']);
    expect(pageViews().filter((page) => page === 'Perfil')).toHaveLength(viewsBefore + 1);
    expect(screen.getByText('MEUS DADOS')).toBeTruthy();
  });

  it('"VER GALERIA" keeps the gallery list beneath the new-photo screen its buttons open', async () => {
    await storeMember();
    await openApp();
    await press('Meu Perfil');
    await press('VER GALERIA');
    expect(stack('AppStack', 'Dashboard', 'Profile', 'GalleryStack')).toEqual(['GalleryScreen']);
    answerWithPhoto();
    await press('TIRAR FOTO');
    // The gallery stack is already open here, so the new-photo screen goes on top of the list, and
    // going back stays within that stack.
    expect(stack('AppStack', 'Dashboard', 'Profile', 'GalleryStack')).toEqual(['GalleryScreen', 'GalleryNewPhotoScreen']);
    await pressLabel('Voltar');
    expect(focused()).toEqual(['AppStack', 'Dashboard', 'Profile', 'GalleryStack', 'GalleryScreen']);
  });
});
