// The app's own back-end client against the local back end: every operation answers "ok" with a
// payload that the app's record builders accept, and updates change what the next read answers.
import type { Api, ApiOperationName } from '@/services/api';

import { DEMO_MEMBER_EMAIL, DEMO_PASSWORD, NEW_MEMBER_EMAIL } from './seed';
import { backendForTests } from './testBackend';
import { appClient, signedInClient as signIn } from './testClient';

// The app's settings module reads the build's environment through Expo's virtual module, which is
// shipped untranspiled; under plain Node the process environment is the same thing.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/**
 * Shared by the back-end option and the polling loop of the sign-up test, so both agree on the
 * count. With 3, the loop expects the answers false, false, true.
 */
const WEEK_READY_CHECKS = 3;
/**
 * The bytes are plain text under a JPEG type. The upload rows therefore depend on the payload's
 * shape, not on a picture that can be decoded.
 */
const picture = { mime: 'image/jpeg', data: Buffer.from('not really a jpeg').toString('base64') };

/**
 * One back end serves the whole file, so anything a test writes stays in its store until the reset
 * below.
 */
const backend = backendForTests({ weekReadyChecks: WEEK_READY_CHECKS });
// Tests write to shared seed records: photo 3, for example, is deleted by a table row and again by
// a later test. Resetting before each test keeps them independent of order. The arrow returns the
// result of the reset, so Jest waits if it is a promise.
beforeEach(() => backend.ctx.store.reset());

/**
 * Has no session yet. The sign-up test needs this, because it must sign in by itself and set the
 * token it receives.
 */
const client = () => appClient(backend);
const signedInClient = (email?: string) => signIn(backend, email);

/** The call, and the payload field that an "ok" must carry (none for operations without payload). */
type Row = [call: (api: Api) => Promise<{ kind: string }>, field: string | null];

/**
 * Keying the record by ApiOperationName makes the type checker refuse a missing or misspelt
 * operation, so a new client operation needs a row here. The ids in the calls must fit the seed,
 * since each row runs against a freshly reset store.
 */
const operations: Record<ApiOperationName, Row> = {
  postLogin: [(api) => api.postLogin(DEMO_MEMBER_EMAIL, DEMO_PASSWORD), 'token'],
  postSocialLogin: [(api) => api.postSocialLogin('google', `stand-in:google:${DEMO_MEMBER_EMAIL}`), 'token'],
  postRecoveryPassword: [(api) => api.postRecoveryPassword('qualquer@example.com'), null],
  postCheckout: [(api) => api.postCheckout({ name: 'Ana', email: 'ana@example.com', password: 'segredo1', phone: '' }), null],
  postChangePassword: [(api) => api.postChangePassword(DEMO_PASSWORD, 'outrasenha', 'outrasenha'), null],
  postChangeUserData: [(api) => api.postChangeUserData({ phone: '11 99999-0000' }), null],
  postPhoto: [(api) => api.postPhoto(picture), 'uri'],
  getCustomer: [(api) => api.getCustomer(), 'customerInfo'],
  getCustomerProgress: [(api) => api.getCustomerProgress(), 'customerProgress'],
  getTrainingWeek: [(api) => api.getTrainingWeek(), 'week'],
  checkWeekTrainingIsReady: [(api) => api.checkWeekTrainingIsReady(), 'ready'],
  getGallery: [(api) => api.getGallery(), 'galleries'],
  uploadGalleryPhoto: [(api) => api.uploadGalleryPhoto(picture, { title: 'Depois do treino', posTraining: true }), 'uri'],
  deletePhoto: [(api) => api.deletePhoto(3), null],
  postVisitedLesson: [(api) => api.postVisitedLesson(5), null],
  postCompletedLesson: [(api) => api.postCompletedLesson(5), null],
  postChangeLesson: [(api) => api.postChangeLesson(6), 'newLesson'],
  postLessonFeedback: [(api) => api.postLessonFeedback(101, 3, true, false, 'Ótima aula'), null],
  getCategoryCatalog: [(api) => api.getCategoryCatalog(), 'categoryCatalog'],
  getLessons: [(api) => api.getLessons(3, 4, 'teacher'), 'lessons'],
  getLessonComment: [(api) => api.getLessonComment(104), 'lessonComment'],
  postSaveLessonComment: [(api) => api.postSaveLessonComment({ title: '', body: 'Adorei', parent_id: 0, lesson_id: 104 }), null],
  getStyles: [(api) => api.getStyles(), 'styles'],
  getStyleComplement: [(api) => api.getStyleComplement(155), 'styleComplement'],
  getFocuses: [(api) => api.getFocuses(), 'focuses'],
  getGoals: [(api) => api.getGoals(), 'goals'],
  getFrequencies: [(api) => api.getFrequencies(), 'frequencies'],
  getTimes: [(api) => api.getTimes(), 'times'],
  getMaterials: [(api) => api.getMaterials(), 'materials'],
  getRisks: [(api) => api.getRisks(), 'risks'],
  getModalities: [(api) => api.getModalities(), 'modalities'],
  getTeachers: [(api) => api.getTeachers(), 'teachers'],
  getVideoIntro: [(api) => api.getVideoIntro(), 'video'],
  postSaveOnboard: [(api) => api.postSaveOnboard({ goals: 165, frequencia: 4, rotina: 20, focus: [20] }), 'result'],
  postChangeUserGoal: [(api) => api.postChangeUserGoal(163), null],
  postChangeUserFocus: [(api) => api.postChangeUserFocus([20, 21]), null],
  postChangeUserTrainingFrequency: [(api) => api.postChangeUserTrainingFrequency(20, 4), null],
  postUserWeight: [(api) => api.postUserWeight(70, 60), null],
  postUserTrainingStyle: [(api) => api.postUserTrainingStyle(155, 200), null],
  postUserHealth: [(api) => api.postUserHealth(false, [160, 164]), null],
  postUserImageUseAuthorization: [(api) => api.postUserImageUseAuthorization(true), null],
  postUserUnlikedWorkouts: [(api) => api.postUserUnlikedWorkouts([1]), null],
  postUserMaterials: [(api) => api.postUserMaterials([9, 12]), null],
  postFavoritedTeachers: [(api) => api.postFavoritedTeachers([1, 3]), null],
  postLessonShared: [(api) => api.postLessonShared(1), null],
  postCreateNewWeek: [(api) => api.postCreateNewWeek(), null],
  getCategoryCatalogItems: [(api) => api.getCategoryCatalogItems(3), 'catalogItems'],
  getGenders: [(api) => api.getGenders(), 'genders'],
  getMoment: [(api) => api.getMoment(), 'moment'],
  getTrainingCatalog: [(api) => api.getTrainingCatalog(), 'trainingCatalog'],
  getModalityCatalog: [(api) => api.getModalityCatalog(), 'modalityCatalog'],
  getBenefityCatalog: [(api) => api.getBenefityCatalog(2), 'benefityCatalog'],
  getAchievements: [(api) => api.getAchievements(), 'achievements'],
};

describe('every operation of the app client', () => {
  // Object.entries yields [name, [call, field]], so %s prints the operation name and the second
  // element is destructured into the row.
  it.each(Object.entries(operations))('%s answers ok with its payload', async (_name, [call, field]) => {
    // Every row signs in first, even the login ones, so one path serves the whole table. The cast
    // is needed because the payload field is looked up by a name known only at run time.
    const result = (await call(await signedInClient())) as Record<string, unknown>;
    expect(result.kind).toBe('ok');
    // toBeDefined rejects only undefined, so a payload of false, null or an empty list still
    // passes. A readiness answer of false counts as a payload, for instance. Rows with a null
    // field check the kind alone.
    if (field) expect(result[field]).toBeDefined();
  });
});

/**
 * Narrows a result union to its "ok" member so tests can read the payload without casts. It also
 * guards the write steps: wrapping a call whose payload is not used still stops the test there if
 * the call was refused.
 */
function okResult<T extends { kind: string }>(result: T): Extract<T, { kind: 'ok' }> {
  // Printing the whole result shows which problem kind came back, which a later failure on an
  // undefined field would hide.
  if (result.kind !== 'ok') throw new Error(`expected ok, got ${JSON.stringify(result)}`);
  return result as Extract<T, { kind: 'ok' }>;
}

describe('updates change what the next read answers', () => {
  it('a completed lesson moves the points, the workouts and the week, once', async () => {
    const api = await signedInClient();
    const before = okResult(await api.getCustomerProgress()).customerProgress;
    // The same lesson is completed twice on purpose. Counting both would add 20 points and 2
    // workouts, while the assertions below allow only 10 and 1.
    okResult(await api.postCompletedLesson(5));
    okResult(await api.postCompletedLesson(5));
    const after = okResult(await api.getCustomerProgress()).customerProgress;
    // Number() lets the sum work whether the client types the count as a number or as text.
    // Without it, adding 10 to a string would append digits.
    expect(after.points.general.points).toBe(Number(before.points.general.points) + 10);
    expect(after.completed_workouts).toBe(Number(before.completed_workouts) + 1);

    // Playlists are indexed from zero, so days[2] is day 3 and days[3] is day 4.
    const days = okResult(await api.getTrainingWeek()).week.playlists;
    // Video 5 closes day 3, which opens day 4.
    expect(days[2]).toMatchObject({ completed: true });
    expect(days[3]).toMatchObject({ available: true });
  });

  it('a deleted photo is gone and an uploaded one is listed first', async () => {
    const api = await signedInClient();
    okResult(await api.deletePhoto(3));
    const upload = okResult(await api.uploadGalleryPhoto(picture, { title: 'Nova foto' }));
    const months = okResult(await api.getGallery()).galleries;
    // The gallery comes grouped by month, so the groups are flattened to check that photo 3 is
    // missing from all of them, not just the first.
    const photos = months.flatMap((m) => m.data);
    expect(photos.map((p) => p.id)).not.toContain(3);
    // The newest photo must open the first month. Comparing its poster with the address returned
    // by the upload ties the listed entry to this very upload.
    expect(months[0].data[0]).toMatchObject({ subtitle: 'Nova foto', poster: upload.uri });
  });

  it('changed preferences and data are the new ones', async () => {
    const api = await signedInClient();
    okResult(await api.postChangeUserGoal(163));
    okResult(await api.postUserWeight(70, 60));
    okResult(await api.postChangeUserData({ fullname: 'Maria Nova' }));
    // A single focus is sent because the read below expects exactly one. This shows that the
    // stored list is replaced, not extended.
    okResult(await api.postChangeUserFocus([21]));
    // A risk goes by its id, or by its slug where the option list gave none.
    okResult(await api.postUserHealth(false, [160, 'diabetes']));
    const customer = okResult(await api.getCustomer()).customerInfo;
    expect(customer.fullname).toBe('Maria Nova');
    // toMatchObject ignores extra properties of the profile but requires arrays of equal length,
    // so a leftover focus or risk would fail. The slug 'diabetes' must come back resolved to id
    // 164.
    expect(customer.profile).toMatchObject({
      goal_id: 163,
      current_weight: 70,
      goal_value: 60,
      focus: [{ id: 21, name: 'Braços' }],
      smoker: false,
      risks: [
        { id: 160, name: 'Hipertensão' },
        { id: 164, name: 'Diabetes' },
      ],
    });
    // Goal and weights are read again through the progress operation, which has its own field
    // names: current is the 70 and meta the 60 posted above.
    const progress = okResult(await api.getCustomerProgress()).customerProgress;
    expect(progress.goal).toMatchObject({ goal_name: 'Definir o corpo', current: 70, meta: 60 });
  });

  it('a changed lesson replaces the video in the week', async () => {
    const api = await signedInClient();
    const { newLesson } = okResult(await api.postChangeLesson(6));
    // Looking for id 6 after the change relies on the video keeping its id in the week. What
    // changes is the lesson behind it, compared below by title and lesson_id.
    const day = okResult(await api.getTrainingWeek()).week.playlists.find((d) => d.videos.some((v) => v.id === 6));
    // If no day holds video 6, the optional chain gives undefined, which toMatchObject fails, so a
    // vanished video cannot pass unnoticed.
    expect(day?.videos.find((v) => v.id === 6)).toMatchObject({ title: newLesson.title, lesson_id: newLesson.lesson_id });
  });

  it('a posted comment and an answer to it are read back', async () => {
    const api = await signedInClient();
    okResult(await api.postSaveLessonComment({ title: '', body: 'Primeira vez aqui', parent_id: 0, lesson_id: 105 }));
    // The comment's id is needed as the parent of the answer, so it has to be read back first. A
    // parent_id of 0 marks a comment that answers nothing.
    const [comment] = okResult(await api.getLessonComment(105)).lessonComment;
    okResult(await api.postSaveLessonComment({ title: '', body: 'Bem-vinda!', parent_id: Number(comment.id), lesson_id: 105 }));
    const [read] = okResult(await api.getLessonComment(105)).lessonComment;
    expect(read).toMatchObject({ body: 'Primeira vez aqui', author: 'Rafael Andrade' });
    // toEqual on a one-element array requires exactly one answer, nested under its parent.
    expect(read.answers).toEqual([expect.objectContaining({ body: 'Bem-vinda!' })]);
  });

  it('a new member signs up, signs in, finishes the onboarding and gets a week after the checks', async () => {
    const api = client();
    // The registration road of a social account: refused while it belongs to no one, linked by the sign-up.
    expect((await api.postSocialLogin('facebook', 'stand-in:facebook:bia@example.com')).kind).toBe('unauthorized');
    // The sign-up uses the same e-mail as the social token refused above, and that match is what
    // lets the identical social call succeed next.
    okResult(await api.postCheckout({ name: 'Bia', email: 'bia@example.com', password: 'segredo1', phone: '' }));
    const social = await api.postSocialLogin('facebook', 'stand-in:facebook:bia@example.com');
    expect(social.kind).toBe('ok');
    const { token } = okResult(await api.postLogin('bia@example.com', 'segredo1'));
    // This client was created without a session, so the token from the password login must be set
    // before any member operation is called.
    api.setAuthToken(token.access_token);
    expect(okResult(await api.getCustomer()).customerInfo.first_access).toBe(true);

    okResult(await api.postSaveOnboard({ goals: 165, frequencia: 4, rotina: 20, focus: [20, 22], pesoAtual: 80, pesoIdeal: 68 }));
    const checks: unknown[] = [];
    // The checks are awaited one after another because the answer depends on how many came before.
    // The third one turns true.
    for (let i = 0; i < WEEK_READY_CHECKS; i += 1) checks.push(okResult(await api.checkWeekTrainingIsReady()).ready);
    expect(checks).toEqual([false, false, true]);

    const customer = okResult(await api.getCustomer()).customerInfo;
    // Read only after the last check, when the onboarding is saved and the week has been made
    // available.
    expect(customer.first_access).toBe(false);
    expect(customer.profile.available_week).toBe(true);
    const week = okResult(await api.getTrainingWeek()).week;
    // Her first week: no week came before it to congratulate her on.
    expect(week.isNew).toBe(0);
    // The four days correspond to the frequencia of 4 sent with the onboarding.
    expect(week.playlists).toHaveLength(4);
  });

  it('the onboarding takes weights, age and height as the member typed them', async () => {
    const api = await signedInClient(NEW_MEMBER_EMAIL);
    // Text goes in and numbers come out: '31' becomes 31, '1,65' with a decimal comma becomes
    // 1.65, and '65.5' with a point becomes 65.5. Gender goes the other way, from 2 to '2'.
    okResult(
      await api.postSaveOnboard({ pesoAtual: '72', pesoIdeal: '65.5', user: { age: '31', height: '1,65', gender: 2 }, termOfUseReaded: true }),
    );
    const customer = okResult(await api.getCustomer()).customerInfo;
    expect(customer).toMatchObject({ age: 31, height: 1.65, gender: '2' });
    expect(customer.profile).toMatchObject({ current_weight: 72, goal_value: 65.5 });
  });

  it('the seeded newcomer is on first access and has no week', async () => {
    const api = await signedInClient(NEW_MEMBER_EMAIL);
    const customer = okResult(await api.getCustomer()).customerInfo;
    expect(customer.first_access).toBe(true);
    expect(okResult(await api.checkWeekTrainingIsReady()).ready).toBe(false);
    // Reads the kind directly because okResult would throw on the refusal that this step expects.
    expect((await api.getTrainingWeek()).kind).toBe('rejected');
  });
});
