/*
 * Drives a real client against a local HTTP server and checks which problem kind comes back for
 * each sort of failed exchange. The first group sets the server's reply, or prevents an exchange
 * altogether, and compares what the operations return. The second group hands made-up responses
 * straight to getGeneralApiProblem, covering its fallback branch without a network. Both groups
 * hold to one rule: a failure gets a kind, and only a success gives null.
 */
import type { ApiResponse } from "apisauce";

import { Api } from "./Api";
import { getGeneralApiProblem } from "./apiProblem";
import {
  closedPortUrl,
  type Reply,
  serverForTests,
  testClient,
  testConfig,
} from "./testServer";

/**
 * The default scope starts a fresh server for each test, so a reply set in one case cannot leak
 * into the next and the connection count begins at 0.
 */
const http = serverForTests();
/**
 * Only client can be taken out here, because it looks up the running server when it is called. The
 * server property is a getter that throws until the before hook has run, so the tests read it
 * through http.
 */
const { client } = http;

describe("problem kinds over real HTTP", () => {
  const validation = {
    email: ["O e-mail já está em uso."],
    password: "Senha curta",
  };

  test.each<[string, Reply, object]>([
    [
      "401",
      { status: 401, body: { message: "Unauthenticated." } },
      { kind: "unauthorized" },
    ],
    ["403", { status: 403, body: {} }, { kind: "forbidden" }],
    [
      "421 with messages",
      { status: 421, body: { data: { validation } } },
      { kind: "validation", validation },
    ],
    [
      "421 without messages",
      { status: 421, body: { data: {} } },
      { kind: "validation" },
    ],
    [
      "421 whose messages are a text, kept as it came",
      { status: 421, body: { data: { validation: "x" } } },
      { kind: "validation", validation: "x" },
    ],
    [
      "421 whose messages are a list, kept as it came",
      { status: 421, body: { data: { validation: ["Dados inválidos", "Tente de novo"] } } },
      { kind: "validation", validation: ["Dados inválidos", "Tente de novo"] },
    ],
    [
      "421 whose messages are null",
      { status: 421, body: { data: { validation: null } } },
      { kind: "validation" },
    ],
    [
      "421 with a body that is not JSON",
      { status: 421, raw: "<html>" },
      { kind: "validation" },
    ],
    [
      "422",
      { status: 422, body: { data: { validation } } },
      { kind: "rejected" },
    ],
    ["404", { status: 404, body: {} }, { kind: "rejected" }],
    ["500", { status: 500, body: { data: {} } }, { kind: "server" }],
    ["503 with a broken body", { status: 503, raw: "{" }, { kind: "server" }],
    [
      "connection reset",
      { reset: true },
      { kind: "cannot-connect", temporary: true },
    ],
  ])("%s", async (_case, reply, expected) => {
    // The reply stays in force until it is replaced, so one setting serves both calls below.
    http.server.reply(reply);
    const api = client();
    // Both an operation with records and one without payload answer the problem itself.
    expect(await api.getCustomer()).toEqual(expected);
    expect(await api.postCheckout({ email: "a@b.c" })).toEqual(expected);
  });

  test("no answer within the timeout is a temporary timeout", async () => {
    http.server.reply({ hang: true });
    // The 150 ms replace the patient 20000 ms of testConfig; the server never answers, so a short
    // wait is enough and cannot hit a late reply.
    expect(await client({ timeout: 150 }).getCustomer()).toEqual({
      kind: "timeout",
      temporary: true,
    });
  });

  test("a refused connection cannot connect", async () => {
    const api = testClient(await closedPortUrl());
    expect(await api.postCompletedLesson(1)).toEqual({
      kind: "cannot-connect",
      temporary: true,
    });
  });

  test("a cancelled request is a temporary unknown, never ok", async () => {
    const api = client();
    // The interceptor runs before the request leaves and attaches a signal that is already
    // aborted. It stays on this client, so both calls below are cancelled; without it the default
    // 200 answer would be no problem at all.
    api.httpClient?.axiosInstance.interceptors.request.use((request) => {
      const controller = new AbortController();
      controller.abort();
      return { ...request, signal: controller.signal };
    });
    expect(await api.postChangeUserGoal(1)).toEqual({
      kind: "unknown",
      temporary: true,
    });
    expect(await api.getCustomer()).toEqual({
      kind: "unknown",
      temporary: true,
    });
  });

  test("an operation before setup answers a temporary unknown and sends nothing", async () => {
    // Built directly, since client() and testClient() both call setup() before handing the client
    // over.
    const api = new Api(testConfig(http.server.url));
    expect(await api.postVisitedLesson(1)).toEqual({
      kind: "unknown",
      temporary: true,
    });
    // Counts opened sockets rather than parsed requests, so even a connection that carried nothing
    // would show.
    expect(http.server.connections()).toBe(0);
  });
});

describe("the problem table for codes that a test server cannot provoke", () => {
  // Holds only the fields that getGeneralApiProblem reads, hence the cast through unknown.
  const failed = (problem: string | null, status: number | null = null) =>
    ({
      ok: false,
      problem,
      status,
      data: null,
    }) as unknown as ApiResponse<unknown>;

  // NETWORK_ERROR shares the branch of CONNECTION_ERROR. The other rows, an unfamiliar code and
  // null included, fall to the default branch and become a temporary unknown.
  test.each([
    ["NETWORK_ERROR", { kind: "cannot-connect", temporary: true }],
    ["UNKNOWN_ERROR", { kind: "unknown", temporary: true }],
    ["CANCEL_ERROR", { kind: "unknown", temporary: true }],
    ["SOMETHING_NEW", { kind: "unknown", temporary: true }],
    [null, { kind: "unknown", temporary: true }],
  ])("%s", (problem, expected) => {
    expect(getGeneralApiProblem(failed(problem))).toEqual(expected);
  });

  test("a success has no problem", () => {
    const ok = {
      ok: true,
      problem: null,
      status: 200,
      data: {},
    } as unknown as ApiResponse<unknown>;
    expect(getGeneralApiProblem(ok)).toBeNull();
  });
});
