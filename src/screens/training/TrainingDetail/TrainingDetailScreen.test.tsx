/*
 * Runs the single-lesson screen as a member would use it, with fakes in place of video, cast,
 * downloads, files, network and back end. A test first puts stored data or a cast session in
 * place, opens the lesson, taps by text or label, and then plays the outside world by sending
 * reports from the latest fake video surface, transfer or receiver. Results are read from the
 * rendered screen, the calls the scripted API recorded, or the stored download records. What the
 * screen reads on mounting must be prepared before openLesson.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { fakeCast } from '@/platform/cast/fake';
import { fakeTransfers, lastTransfer, setFakeDownloadSpace } from '@/platform/downloads/fake';
import { putFakeFile } from '@/platform/files/fake';
import { setFakeConnected } from '@/platform/network/fake';
import { lastVideoSurface, resetFakeVideo, videoSurfaceCount } from '@/platform/video/fake';
import { MockApi } from '@/services/mock/MockApi';
import { buildCustomer } from '@/services/records';
import { save } from '@/services/storage/store';
import { resetDevice, settle } from '@/services/user/testing/resetState';
import { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { TrainingDetailScreen } from './TrainingDetailScreen';

// flush below runs pending timers through jest, which needs the fake ones.
jest.useFakeTimers();

/**
 * The stream, the download file and the cast file have different addresses, so an expectation on
 * an address tells which of them was used.
 */
const LESSON = {
  id: 102,
  title: 'Pernas e bumbum em circuito',
  description: '<p><strong>Pernas</strong> em circuito</p>',
  duration: 12,
  level: 2,
  poster: '/p2.jpg',
  private_video: '/v2.m3u8',
  download_video: '/v2.mp4',
  castUri: '/c2.mp4',
  castFormat: 'video/mp4',
  focus: { icon: '/f.jpg', name: 'Funcional' },
  benefities: ['Emagrecer'],
  muscles: ['Pernas', 'Bumbum'],
  materials: [],
};
const COMMENTS = [{ id: 4, author: 'Renata Alves', date: null, body: 'O circuito de pernas é o meu preferido.', answers: [] }];

let api: ScriptedApi;

// The resets come first, so that each test starts without the files, records and sessions of the
// one before. The comments answer is set here because the screen asks for comments as soon as it
// is mounted.
beforeEach(async () => {
  await resetPlatform();
  await resetDevice();
  resetFakeVideo();
  api = new ScriptedApi();
  api.always('getLessonComment', { kind: 'ok', lessonComment: COMMENTS });
  UserService.setApiFactory(() => api.asApi());
});

afterEach(async () => {
  await settle();
});

/**
 * Settles the outstanding promises first and then runs the timers that are waiting by then.
 * Running just the pending ones keeps a timer that starts itself again from looping forever, and
 * act applies the resulting state changes before the next expectation.
 */
async function flush() {
  await act(async () => {
    await settle();
    jest.runOnlyPendingTimers();
  });
}

/**
 * The navigation object has nothing but goBack, the one method the screen calls. The view is
 * returned for tests that unmount the screen.
 */
async function openLesson(lesson: Record<string, unknown> = LESSON) {
  const navigation = { goBack: jest.fn() };
  const view = renderWithProviders(<TrainingDetailScreen navigation={navigation} route={{ params: { training: lesson } }} />);
  await flush();
  return { navigation, view };
}

/**
 * Takes the mock customer and changes the one flag that matters here. Call it before openLesson,
 * because the daily-points check runs while the screen is opening.
 */
async function storeCustomer(todayPointsReached: boolean) {
  const customer = buildCustomer(MockApi.getCustomer().data);
  customer.profile.todayPointsReached = todayPointsReached;
  await save('customerInfo', customer);
}

/**
 * getByText fails unless exactly one element matches, so a tap also proves that the text is on the
 * screen once.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const pressLabel = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await flush();
};

describe('completion', () => {
  test('the first report strictly past 80 percent reports the lesson once, and a new visit reports it again', async () => {
    const { view } = await openLesson();
    await pressLabel('Assistir vídeo');
    const surface = lastVideoSurface();
    // 8 of 10 is exactly 80 percent and must not count; 8.1 of 10 is the first report past it.
    surface.progress(8, 10);
    await flush();
    expect(api.count('postCompletedLesson')).toBe(0);
    surface.progress(8.1, 10);
    // Sent with no flush in between, so this second report arrives before the effects of the first
    // have settled and still must not count.
    surface.progress(9.5, 10);
    await flush();
    expect(api.calls.filter((c) => c.name === 'postCompletedLesson').map((c) => c.args)).toEqual([[102]]);

    // The second visit gets the same LESSON object, so the total reaches 2 only if the completion
    // mark does not outlive a visit.
    view.unmount();
    await openLesson();
    await pressLabel('Assistir vídeo');
    lastVideoSurface().progress(9, 10);
    await flush();
    expect(api.count('postCompletedLesson')).toBe(2);
  });
});

describe('a video that failed to load (offline)', () => {
  test('the big play loads it again and plays; the connection’s return loads it again where it stopped', async () => {
    await openLesson();
    const first = lastVideoSurface();
    // The load fails before anything has played. The play tap must then create a second surface
    // rather than unpause the broken one.
    first.error('network');
    await pressLabel('Assistir vídeo');
    expect(videoSurfaceCount()).toBe(2);
    const second = lastVideoSurface();
    expect(second.props.source?.uri).toBe('/v2.m3u8');
    expect(second.props.paused).toBe(false);

    second.load(600);
    second.progress(33, 600);
    // The failure comes at second 33 of 600, the position expected again on the third surface.
    second.error('network');
    await flush();
    expect(second.props.paused).toBe(true);
    // The connection has to go away first, because the reload is tied to its return.
    act(() => setFakeConnected(false));
    act(() => setFakeConnected(true));
    await flush();
    expect(videoSurfaceCount()).toBe(3);
    const third = lastVideoSurface();
    // The seek is checked after load, since the screen moves the player to its start position when
    // the video reports ready. The exact list also rules out a second seek.
    third.load(600);
    expect(third.seeks).toEqual([33]);
  });
});

describe('download', () => {
  test('the recorded file is used even when the daily points are reached, and the notice only informs', async () => {
    await storeCustomer(true);
    // Both halves of a finished download are needed: the file itself and the stored record that
    // points to it.
    const localUri = putFakeFile('aula-102.mp4');
    await save('downloadedVideos', [{ id: 102, localUri, downloaded: true }]);
    const { navigation } = await openLesson();
    expect(screen.getByText('Quer continuar treinando?')).toBeTruthy();
    // The button already offers deletion while the notice is still open, so the stored file was
    // found without waiting for an answer.
    expect(screen.getByLabelText('Excluir aula baixada')).toBeTruthy();
    await press('CONTINUAR');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(lastVideoSurface().props.source?.uri).toBe(localUri);
  });

  test('"VOLTAR" of the notice leaves the screen', async () => {
    await storeCustomer(true);
    const { navigation } = await openLesson();
    await press('VOLTAR');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a download fills the ring, is recorded, plays from its file, and "Sim" of the delete question brings the stream back', async () => {
    await openLesson();
    await pressLabel('Baixar aula');
    const transfer = lastTransfer();
    expect(transfer.request.url).toBe('/v2.mp4');
    // The digits after the lesson id vary from run to run, so the name is matched by its pattern.
    expect(transfer.request.name).toMatch(/^aula-102-\d+\.mp4$/);
    act(() => transfer.progress(50, 100));
    expect(screen.getByLabelText('Download em progresso')).toBeTruthy();

    // A tap while it runs asks whether to cancel; "NÃO" leaves it running.
    await pressLabel('Download em progresso');
    expect(screen.getByText('Deseja cancelar o download das aulas?')).toBeTruthy();
    await press('NÃO');
    expect(transfer.cancelRequested).toBe(false);

    let localUri = '';
    // finish returns the address of the new file, which is kept to compare with both the stored
    // record and the player's source.
    await act(async () => {
      localUri = transfer.finish();
    });
    await flush();
    // A finished download must show in three places: the button's label, the stored record and the
    // address the player uses.
    expect(screen.getByLabelText('Excluir aula baixada')).toBeTruthy();
    expect(await UserService.getInstance().getDownloadedFor({ id: 102 })).toMatchObject({ id: 102, localUri, downloaded: true });
    expect(lastVideoSurface().props.source?.uri).toBe(localUri);

    await pressLabel('Excluir aula baixada');
    expect(lastAlert()).toMatchObject({ title: 'Downloads', message: 'Deseja excluir essa aula baixada?' });
    // The delete question is a platform alert, not a rendered modal, so its button is pressed
    // through the alert fake.
    await act(async () => pressAlertButton('Sim'));
    await flush();
    expect(screen.getByLabelText('Baixar aula')).toBeTruthy();
    expect(await UserService.getInstance().getDownloadedFor({ id: 102 })).toBeNull();
    expect(lastVideoSurface().props.source?.uri).toBe('/v2.m3u8');
  });

  test('"SIM" of the cancel question stops the transfer and leaves the lesson not downloaded', async () => {
    await openLesson();
    await pressLabel('Baixar aula');
    await pressLabel('Download em progresso');
    await press('SIM');
    expect(lastTransfer().cancelRequested).toBe(true);
    expect(screen.getByLabelText('Baixar aula')).toBeTruthy();
    expect(screen.queryByText('Deseja cancelar o download das aulas?')).toBeNull();
  });

  // A failure must bring the button back to its first label, open the error modal and leave no
  // stored record.
  test('a failed transfer ends the download and says so', async () => {
    await openLesson();
    await pressLabel('Baixar aula');
    await act(async () => lastTransfer().fail());
    await flush();
    expect(screen.getByLabelText('Baixar aula')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Ocorreu um erro, tente novamente mais tarde.')).toBeTruthy();
    expect(await UserService.getInstance().getDownloadedFor({ id: 102 })).toBeNull();
  });

  test('a transfer still running when the screen is left is recorded once it lands', async () => {
    const { view } = await openLesson();
    await pressLabel('Baixar aula');
    // The screen is gone before the file lands, so the stored record is the one thing left to
    // check.
    view.unmount();
    let localUri = '';
    await act(async () => {
      localUri = lastTransfer().finish();
    });
    await flush();
    expect(await UserService.getInstance().getDownloadedFor({ id: 102 })).toMatchObject({ localUri });
  });

  // The limit is inclusive: 200,000,000 free bytes start a transfer and one byte less does not. An
  // unknown amount of free space does not block it.
  test.each([
    [199_999_999, 0],
    [200_000_000, 1],
    [undefined, 1],
  ])('with %p bytes free a tap starts %i transfers', async (free, count) => {
    setFakeDownloadSpace(free);
    await openLesson();
    await pressLabel('Baixar aula');
    expect(fakeTransfers()).toHaveLength(count);
    // A refusal for lack of space does not open the general error modal.
    expect(screen.queryByText('Oops')).toBeNull();
  });
});

describe('comments', () => {
  test('a reply posts its parent, and the new list comes back with an empty box', async () => {
    await openLesson();
    await press('Comentarios');
    expect(screen.getByText('(1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Responder'));
    fireEvent.changeText(screen.getByLabelText('Seu comentário'), 'Meu também');
    // The answer is replaced before publishing, because a successful post makes the screen fetch
    // the list again at once.
    api.always('getLessonComment', { kind: 'ok', lessonComment: [{ ...COMMENTS[0], answers: [{ id: 9, author: 'Eu', date: 'hoje', body: 'Meu também' }] }] });
    await press('PUBLICAR COMENTÁRIO');
    // The parent is the id of the answered comment, 4, and the title is sent empty.
    expect(api.calls.find((c) => c.name === 'postSaveLessonComment')?.args).toEqual([{ title: '', body: 'Meu também', parent_id: 4, lesson_id: 102 }]);
    expect(screen.getByText('Meu também')).toBeTruthy();
    // The box is empty because the new list mounts the comments view afresh.
    expect(screen.getByLabelText('Seu comentário').props.value).toBe('');
    expect(screen.queryByText('Respondendo :')).toBeNull();
  });

  test('a refused post keeps the text and the reply target and shows the error', async () => {
    // A validation answer is not 'ok', so the screen treats it as a failed post and does not fetch
    // the list again.
    api.always('postSaveLessonComment', { kind: 'validation', validation: { body: 'Escreva seu comentário' } });
    await openLesson();
    await press('Comentarios');
    fireEvent.press(screen.getByText('Responder'));
    fireEvent.press(screen.getByText('CANCELAR RESPOSTA'));
    fireEvent.changeText(screen.getByLabelText('Seu comentário'), '  ');
    await press('PUBLICAR COMENTÁRIO');
    // After the cancelled answer the parent is 0 instead of 4, and the two blanks go out
    // untrimmed.
    expect(api.calls.find((c) => c.name === 'postSaveLessonComment')?.args[0]).toMatchObject({ body: '  ', parent_id: 0 });
    expect(screen.getByText('Ocorreu um erro, tente novamente mais tarde.')).toBeTruthy();
    expect(screen.getByLabelText('Seu comentário').props.value).toBe('  ');
  });

  test('a failed fetch is no empty list: the comments ask to try again, "Ok" fetches again and "Voltar" closes them', async () => {
    // Two failures are queued: the first meets the fetch on opening, the second the retry after
    // "Ok". Later fetches get the list set in beforeEach.
    api.answer('getLessonComment', { kind: 'server' }, { kind: 'server' });
    await openLesson();
    await press('Comentarios');
    expect(screen.queryByText('(0)')).toBeNull();
    expect(lastAlert()).toMatchObject({ title: 'Erro', message: 'Não foi possível carregar as informações. Deseja tentar novamente?' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Voltar', 'Ok']);
    await act(async () => pressAlertButton('Ok'));
    await flush();
    await act(async () => pressAlertButton('Voltar'));
    await flush();
    expect(screen.getByText('Benefício Principal')).toBeTruthy();
    // The failure is remembered, so opening the comments again brings the alert back before any
    // new fetch; "Ok" then fetches with success.
    await press('Comentarios');
    await act(async () => pressAlertButton('Ok'));
    await flush();
    expect(screen.getByText('(1)')).toBeTruthy();
  });

  // The same arrow has two meanings, so goBack is checked to be untouched after the first tap and
  // called once after the second.
  test('with the comments open the back arrow closes them, and the next back leaves', async () => {
    const { navigation } = await openLesson();
    await press('Comentarios');
    await pressLabel('Voltar');
    expect(screen.getByText('Benefício Principal')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressLabel('Voltar');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('casting', () => {
  test('opened with a session, the poster plays: load from 0, then pause, then play', async () => {
    fakeCast.startSession();
    await openLesson();
    expect(screen.getByTestId('cast-poster')).toBeTruthy();
    // An open session alone loads nothing on the receiver; the first tap on play does.
    expect(fakeCast.loads()).toEqual([]);
    await pressLabel('Reproduzir');
    expect(fakeCast.loads()).toMatchObject([{ uri: '/c2.mp4', contentType: 'video/mp4', position: 0, title: LESSON.title }]);
    await pressLabel('Pausar');
    await pressLabel('Reproduzir');
    // Once the lesson is loaded, the button sends pause and play commands instead of loading it
    // again.
    expect(fakeCast.commands()).toEqual(['pause', 'play']);
  });

  test('a session started while the phone plays loads the lesson at its position; its end hands it back there, playing', async () => {
    await openLesson();
    await pressLabel('Assistir vídeo');
    lastVideoSurface().progress(40, 600);
    await act(async () => fakeCast.startSession());
    await flush();
    expect(fakeCast.loads()).toMatchObject([{ position: 40 }]);
    act(() => fakeCast.progress(95, 600));
    await act(async () => fakeCast.endSession());
    await flush();
    // The surface is looked up again here, because the local player was replaced by the poster
    // during the session.
    const surface = lastVideoSurface();
    expect(surface.props.paused).toBe(false);
    surface.load(600);
    expect(surface.seeks).toContain(95);
  });

  test('the receiver reports count only while its load plays, and past 80 percent report the lesson once', async () => {
    fakeCast.startSession();
    await openLesson();
    // 590 of 600 is well past 80 percent, but this screen has not loaded anything on the receiver
    // yet, so it must not count.
    act(() => fakeCast.progress(590, 600));
    await flush();
    expect(api.count('postCompletedLesson')).toBe(0);
    await pressLabel('Reproduzir');
    // 80 percent of 600 is 480, so 481 is just past the limit. The malformed report and the one at
    // 500 that follow must neither break the screen nor count again.
    act(() => fakeCast.progress(481, 600));
    act(() => fakeCast.progress('x', undefined));
    act(() => fakeCast.progress(500, 600));
    await flush();
    expect(api.count('postCompletedLesson')).toBe(1);
  });
});
