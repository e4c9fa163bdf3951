/*
 * Pins down how successful HTTP answers with unusable bodies turn into result records. Each table
 * row gives a server reply, the operation to call and the exact result expected. The four calls
 * stand for the ways an answer is read: built into records, passed on from `data`, ignored, and
 * passed on from `photoPath`.
 */
import type { Api } from "./Api";
import { type Reply, serverForTests } from "./testServer";

const http = serverForTests();
const { client } = http;

describe("malformed 2xx answers", () => {
  type Call = (api: Api) => Promise<object>;
  const customer: Call = (api) => api.getCustomer();
  const ready: Call = (api) => api.checkWeekTrainingIsReady();
  const goal: Call = (api) => api.postChangeUserGoal(1);
  const upload: Call = (api) =>
    api.postPhoto({ mime: "image/png", data: "AAAA" });
  // Shared by the broken rows and the well-formed test, so a row using it fails for its wrong list
  // or profile and not for a bad user.
  const user = { email: "a@b.c", fullname: "Ana" };

  // The same reply ends differently by operation: "{oops" is "bad-data" for getCustomer, whose
  // builder needs records, but plain "ok" for the other two, which need none. For passed values,
  // null drops the field while false is kept, because only undefined and null count as missing.
  test.each<[string, Reply, Call, object]>([
    [
      "body that is not JSON, with records",
      { raw: "{oops" },
      customer,
      { kind: "bad-data" },
    ],
    [
      "body that is not JSON, passed on",
      { raw: "{oops" },
      ready,
      { kind: "ok" },
    ],
    [
      "body that is not JSON, no payload",
      { raw: "{oops" },
      goal,
      { kind: "ok" },
    ],
    ["empty body, with records", { raw: "" }, customer, { kind: "bad-data" }],
    [
      "body without data, with records",
      { body: { status: 200 } },
      customer,
      { kind: "bad-data" },
    ],
    [
      "body without data, passed on",
      { body: { status: 200 } },
      ready,
      { kind: "ok" },
    ],
    [
      "data as sent, passed on",
      { body: { data: true } },
      ready,
      { kind: "ok", ready: true },
    ],
    ["data null, passed on", { body: { data: null } }, ready, { kind: "ok" }],
    [
      "data false, passed on",
      { body: { data: false } },
      ready,
      { kind: "ok", ready: false },
    ],
    [
      "data that is a text",
      { body: { data: "customer" } },
      customer,
      { kind: "bad-data" },
    ],
    [
      "a list where the customer belongs",
      { body: { data: [user] } },
      customer,
      { kind: "bad-data" },
    ],
    [
      "the customer's user null",
      { body: { data: { user: null, company: {}, profile: {} } } },
      customer,
      { kind: "bad-data" },
    ],
    [
      "the customer's profile a list",
      { body: { data: { user, company: {}, profile: [] } } },
      customer,
      { kind: "bad-data" },
    ],
    ["a body that is a list", { body: [1, 2] }, customer, { kind: "bad-data" }],
    [
      "upload answer with photoPath",
      { body: { photoPath: "/media/a.png" } },
      upload,
      { kind: "ok", uri: "/media/a.png" },
    ],
    [
      "upload answer without photoPath",
      { body: { data: { photoPath: "/x" } } },
      upload,
      { kind: "ok" },
    ],
    [
      "upload answer whose photoPath is not a text",
      { body: { photoPath: { uri: "/x" } } },
      upload,
      { kind: "ok" },
    ],
  ])("%s", async (_case, reply, call, expected) => {
    // The reply has to be set before the call, since the server answers the request while the call
    // is awaited.
    http.server.reply(reply);
    expect(await call(client())).toEqual(expected);
  });

  test("a well-formed customer builds", async () => {
    http.server.reply({
      body: {
        data: {
          id: 9,
          first_access: 1,
          user,
          company: { id: 1, name: "C", extra: 1 },
          profile: { id: 3 },
        },
      },
    });
    // The builder reshapes the answer: first_access 1 becomes true, the user's email and fullname
    // move up to the top level, and the company's unknown member `extra` is dropped.
    expect(await client().getCustomer()).toEqual({
      kind: "ok",
      customerInfo: {
        id: 9,
        first_access: true,
        ...user,
        company: { id: 1, name: "C" },
        profile: { id: 3 },
      },
    });
  });
});
