/*
 * Checks what each API operation puts on the wire, and which operations the mock answers instead.
 * One table pairs an operation with a sample call and the method, address and body expected from
 * it. Each row runs twice against a shared server, once with mock mode off and once with it on,
 * and the growth of the server's request list shows what was sent. Separate tests keep the table
 * in step with API_OPERATIONS and fix the number of mocked operations, so a new operation needs a
 * row here and the counts adjusted.
 */
import { mockResponses } from "@/services/mock/mockResponses";

import type { Api } from "./Api";
import { API_OPERATIONS, type ApiOperationName } from "./operations";
import { serverForTests } from "./testServer";

const picture = { mime: "image/jpeg", data: "QUJD" };
/**
 * The name holds nine random characters, so it is matched by pattern while mime and data must be
 * equal. With "avatar_" a name such as avatar_4i4i4i4i0.jpeg fits. The backslash is doubled
 * because the pattern is written in a template string, where a single one would be lost and the
 * dot would match any character.
 */
const photo = (prefix: string) => ({
  name: expect.stringMatching(new RegExp(`^${prefix}[0-9a-z]{9}\\.jpeg$`)),
  mime: "image/jpeg",
  data: "QUJD",
});
/**
 * Kept in a constant because the same object is both the argument of postSaveOnboard and its
 * expected body: the answers must arrive with their names and nesting unchanged.
 */
const onboard = {
  goals: 165,
  focus: [20, 22],
  user: { age: 30, height: 1.7, gender: 2 },
  exercises: 1 as const,
};

/**
 * Operation name, sample call, method, path with query, and body. The body may be left out, which
 * reads as undefined, the same value the test server records for a request without a body.
 */
type Row = [
  ApiOperationName,
  (api: Api) => Promise<unknown>,
  "GET" | "POST",
  string,
  unknown?,
];

// Method, address and body of every operation; a GET sends no body.
// prettier-ignore
const table: Row[] = [
  ["postLogin", (a) => a.postLogin("ana@x.com", "pw"), "POST", "/api/auth",
    { grant_type: "password", client_id: 2, client_secret: "segredo", username: "ana@x.com", password: "pw" }],
  ["postSocialLogin", (a) => a.postSocialLogin("google", "gtok"), "POST", "/api/auth",
    { grant_type: "social", client_id: 2, client_secret: "segredo", provider: "google", access_token: "gtok" }],
  ["postRecoveryPassword", (a) => a.postRecoveryPassword("ana@x.com"), "POST", "/api/password/recovery", { email: "ana@x.com" }],
  ["postCheckout", (a) => a.postCheckout({ name: "Ana", email: "ana@x.com", password: "pw", phone: "11" }), "POST", "/api/checkout",
    { name: "Ana", email: "ana@x.com", password: "pw", phone: "11" }],
  ["postChangePassword", (a) => a.postChangePassword("old", "new", "new"), "POST", "/api/customer/change-password",
    { old_password: "old", password: "new", password_confirmation: "new" }],
  ["postChangeUserData", (a) => a.postChangeUserData({ phone: "119" }), "POST", "/api/customer/change-field", { phone: "119" }],
  ["postPhoto", (a) => a.postPhoto(picture), "POST", "/api/customer/change-photo", { photo: photo("avatar_") }],
  ["getCustomer", (a) => a.getCustomer(), "GET", "/api/customer"],
  ["getCustomerProgress", (a) => a.getCustomerProgress(), "GET", "/api/customer/progress"],
  ["getTrainingWeek", (a) => a.getTrainingWeek(), "GET", "/api/training/week"],
  ["checkWeekTrainingIsReady", (a) => a.checkWeekTrainingIsReady(), "GET", "/api/training/week-ready"],
  ["getGallery", (a) => a.getGallery(), "GET", "/api/photos"],
  ["uploadGalleryPhoto", (a) => a.uploadGalleryPhoto(picture, { title: "Eu", posTraining: true }), "POST", "/api/customer/upload-gallery",
    { extra: { title: "Eu", posTraining: true }, photo: photo("photo_") }],
  ["deletePhoto", (a) => a.deletePhoto(31), "POST", "/api/customer/delete-photo", { photo: 31 }],
  ["postVisitedLesson", (a) => a.postVisitedLesson(7), "POST", "/api/customer/visited-lessons", { lesson_id: 7 }],
  ["postCompletedLesson", (a) => a.postCompletedLesson(7), "POST", "/api/customer/completed-lessons", { lesson_id: 7 }],
  ["postChangeLesson", (a) => a.postChangeLesson(7), "POST", "/api/training/change-lesson", { lesson_id: 7 }],
  ["postLessonFeedback", (a) => a.postLessonFeedback(7, 3, true, false, "Bom"), "POST", "/api/training/feedback",
    { lesson_id: 7, note: 3, liked: true, favorited: false, comment: "Bom", completed: true }],
  ["getCategoryCatalog", (a) => a.getCategoryCatalog(), "GET", "/api/category-catalog/all?device=app"],
  ["getLessons", (a) => a.getLessons(4, 2), "GET", "/api/lessons?taxonomy=4&order=2"],
  ["getLessonComment", (a) => a.getLessonComment(9), "GET", "/api/lesson/9/comment"],
  ["postSaveLessonComment", (a) => a.postSaveLessonComment({ title: "", body: "Oi", parent_id: 0, lesson_id: 9 }), "POST",
    "/api/lesson/comment", { title: "", body: "Oi", parent_id: 0, lesson_id: 9 }],
  ["getStyles", (a) => a.getStyles(), "GET", "/api/onboard/training-style"],
  ["getStyleComplement", (a) => a.getStyleComplement(155), "GET", "/api/onboard/training-style-complement?styleId=155"],
  ["getFocuses", (a) => a.getFocuses(), "GET", "/api/onboard/training-focus"],
  ["getGoals", (a) => a.getGoals(), "GET", "/api/onboard/training-goals"],
  ["getFrequencies", (a) => a.getFrequencies(), "GET", "/api/onboard/training-frequency"],
  ["getTimes", (a) => a.getTimes(), "GET", "/api/onboard/training-time"],
  ["getMaterials", (a) => a.getMaterials(), "GET", "/api/onboard/training-material"],
  ["getRisks", (a) => a.getRisks(), "GET", "/api/onboard/risk"],
  ["getModalities", (a) => a.getModalities(), "GET", "/api/onboard/modality"],
  ["getTeachers", (a) => a.getTeachers(), "GET", "/api/teachers"],
  ["getVideoIntro", (a) => a.getVideoIntro(), "GET", "/api/onboard/training-intro-video"],
  ["postSaveOnboard", (a) => a.postSaveOnboard(onboard), "POST", "/api/onboard", onboard],
  ["postChangeUserGoal", (a) => a.postChangeUserGoal(165), "POST", "/api/customer/goal", { goal: 165 }],
  ["postChangeUserFocus", (a) => a.postChangeUserFocus([20, 24]), "POST", "/api/customer/focus", { focus: [20, 24] }],
  ["postChangeUserTrainingFrequency", (a) => a.postChangeUserTrainingFrequency(15, 3), "POST", "/api/customer/training-frequency",
    { training_routine: 15, training_frequency: 3 }],
  ["postUserWeight", (a) => a.postUserWeight(73, 62), "POST", "/api/customer/weight", { currentWeight: 73, idealWeight: 62 }],
  ["postUserTrainingStyle", (a) => a.postUserTrainingStyle(155, 201), "POST", "/api/customer/style", { style_id: 155, complement_id: 201 }],
  ["postUserHealth", (a) => a.postUserHealth(true, [162, "gestante"]), "POST", "/api/customer/health", { smoker: true, risks: [162, "gestante"] }],
  ["postUserImageUseAuthorization", (a) => a.postUserImageUseAuthorization(false), "POST", "/api/customer/image-use", { authorized: false }],
  ["postUserUnlikedWorkouts", (a) => a.postUserUnlikedWorkouts([1]), "POST", "/api/customer/unliked-modalities", { modalities: [1] }],
  ["postUserMaterials", (a) => a.postUserMaterials([9, 140]), "POST", "/api/customer/material", { materials: [9, 140] }],
  ["postFavoritedTeachers", (a) => a.postFavoritedTeachers([3]), "POST", "/api/customer/teacher", { teachers: [3] }],
  ["postLessonShared", (a) => a.postLessonShared(7), "POST", "/api/customer/shared-lessons", { lesson_id: 7 }],
  ["postCreateNewWeek", (a) => a.postCreateNewWeek(), "POST", "/api/training/create-new", undefined],
  ["getCategoryCatalogItems", (a) => a.getCategoryCatalogItems(12), "GET", "/api/category-catalog/items?catalog=12&device=app"],
  ["getGenders", (a) => a.getGenders(), "GET", "/api/onboard/gender"],
  ["getMoment", (a) => a.getMoment(), "GET", "/api/onboard/training-moment"],
  ["getTrainingCatalog", (a) => a.getTrainingCatalog(), "GET", "/api/training-catalog"],
  ["getModalityCatalog", (a) => a.getModalityCatalog(), "GET", "/api/modality-catalog?order=1"],
  ["getBenefityCatalog", (a) => a.getBenefityCatalog(3), "GET", "/api/benefity-catalog?order=3"],
  ["getAchievements", (a) => a.getAchievements(), "GET", "/api/customer/achievements"],
];

/**
 * One server serves the whole file, so its request list keeps growing from test to test. That is
 * why the tests below note the length first and look only at what was added.
 */
const http = serverForTests("all");
/**
 * A new client for each call, differing only in mock mode; it must be called inside a test, once
 * the server is running.
 */
const client = (mock: boolean) => http.client({ mock });

test("the table lists every operation of the client once", () => {
  // Both lists are sorted, so the order of the rows does not matter, but a missing, extra or
  // repeated name makes them differ.
  expect(table.map(([name]) => name).sort()).toEqual(
    [...API_OPERATIONS].sort(),
  );
  // The comparison above would still pass if an operation vanished from the table and from
  // API_OPERATIONS together; the fixed count catches that.
  expect(API_OPERATIONS).toHaveLength(53);
});

describe.each(table)("%s", (name, call, method, url, body) => {
  test(`sends ${method} ${url}`, async () => {
    // Taken before the call, so that slice(before) leaves out requests of earlier tests. This
    // relies on the tests running one after another.
    const before = http.server.requests.length;
    // The result is not looked at: the server's default answer is an empty data object, which need
    // not satisfy an operation that builds records. Awaiting is still needed, since the server
    // records a request just before it answers.
    await call(client(false));
    // The array must have exactly one entry, so a second request fails the test as well. Headers
    // are left out of the comparison. The expected address begins with /api because the server's
    // base URL ends in it.
    expect(http.server.requests.slice(before)).toEqual([
      expect.objectContaining({ method, url, body }),
    ]);
  });

  // Worked out while the tests are being declared, so it can choose the title as well as the
  // expectation. A name counts as mocked when it is a key of mockResponses.
  const mocked = name in mockResponses;
  test(
    mocked
      ? "is answered by the mock without a request"
      : "still goes to the back end in mock mode",
    async () => {
      const before = http.server.requests.length;
      const result = await call(client(true));
      // The difference is 0 when the mock answered and 1 when the call went through to the server,
      // even though both clients have mock mode on.
      expect(http.server.requests.length - before).toBe(mocked ? 0 : 1);
      // Only a mocked answer has to be ok; a call that reached the server gets the bare default
      // body, so its kind says nothing about the mock.
      if (mocked) expect(result).toMatchObject({ kind: "ok" });
    },
  );
});

test("mock mode covers 29 operations", () => {
  // With 53 operations in the table, 29 mocked ones leave 24 that still reach the server in mock
  // mode. Adding or removing a mock means changing this number.
  expect(table.filter(([name]) => name in mockResponses)).toHaveLength(29);
});

test("an upload without extra sends the photo alone, named by its MIME subtype", async () => {
  await client(false).postPhoto({ mime: "image/png", data: "eA==" });
  const { body } = http.lastRequest();
  // Compares the keys themselves, so an extra key would be noticed whatever its value.
  expect(Object.keys(body as object)).toEqual(["photo"]);
  // The ending comes from the text after the slash in the MIME type: "image/png" gives ".png",
  // where the table's picture gives ".jpeg".
  expect((body as { photo: { name: string } }).photo.name).toMatch(
    /^avatar_[0-9a-z]{9}\.png$/,
  );
});
