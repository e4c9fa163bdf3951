/*
 * Runs the client against a local test server and checks what reaches it: headers, joined
 * addresses, encoded values and the effect of mock mode. Tests drive the public operations and
 * then read the requests the server recorded. Several expectations compare the whole recorded
 * list, so they hold only if that list starts empty for each test.
 */
import pkg from "../../../package.json";
import { serverForTests,testClient } from "./testServer";

const http = serverForTests();
const { client, lastRequest } = http;

describe("headers", () => {
  test("every request carries the app's headers; a request with a body says it is JSON", async () => {
    const api = client();
    await api.getCustomer();
    await api.postChangeUserGoal(165);
    for (const request of http.server.requests) {
      expect(request.headers).toMatchObject({
        accept: "application/json",
        "cache-control": "no-cache",
        "x-app-version": pkg.version,
      });
      // No token has been set on this client, so the header must be missing altogether, not sent
      // with an empty value.
      expect(request.headers.authorization).toBeUndefined();
    }
    // The last request is the goal POST. The content type is checked on it alone because axios
    // drops that header from a request without a body, such as the customer GET.
    expect(lastRequest().headers["content-type"]).toMatch(/^application\/json/);
  });

  test("the token goes with every later request, and setting none removes it", async () => {
    const api = client();
    api.setAuthToken("abc.def");
    await api.getCustomer();
    await api.postVisitedLesson(3);
    expect(http.server.requests.map((r) => r.headers.authorization)).toEqual([
      "Bearer abc.def",
      "Bearer abc.def",
    ]);

    for (const none of [undefined, null, ""]) {
      // Setting a real token in each round gives the next call a header to remove; without it the
      // later rounds would pass even if removal did nothing.
      api.setAuthToken("abc.def");
      api.setAuthToken(none);
      await api.getCustomer();
      expect(lastRequest().headers.authorization).toBeUndefined();
    }
  });

  test("removeAuthToken and a second setup both leave the client without a token", async () => {
    const api = client();
    api.setAuthToken("t1");
    api.removeAuthToken();
    await api.getCustomer();
    // "t2" goes on the HTTP client that setup() then replaces, so the second request proves that
    // the new client starts without it.
    api.setAuthToken("t2");
    api.setup();
    await api.getCustomer();
    expect(http.server.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe("path joining", () => {
  test.each([
    ["base without a trailing slash", ""],
    ["base with a trailing slash", "/"],
  ])(
    "%s: paths with and without a leading slash reach the same address",
    async (_case, tail) => {
      const api = testClient(http.server.url + tail);
      await api.getCustomer();
      // This operation writes its path as "lesson/comment" while getCustomer writes "/customer",
      // so the two calls cover both spellings against each base URL.
      await api.postSaveLessonComment({
        title: "",
        body: "Oi",
        parent_id: 0,
        lesson_id: 4,
      });
      expect(http.server.requests.map((r) => r.url)).toEqual([
        "/api/customer",
        "/api/lesson/comment",
      ]);
    },
  );

  test("values in paths and queries stay single values; plain ids give the usual addresses", async () => {
    const api = client();
    await api.getLessons(12, 1, "teacher");
    await api.getLessons("a&b=c", "2#x", "yoga");
    // The slashes must arrive as %2F. Left as they are, the ".." parts could resolve to a
    // different endpoint instead of naming a lesson.
    await api.getLessonComment("../../customer");
    await api.getCategoryCatalogItems("7&device=tv");
    await api.getModalityCatalog("1 OR 1");
    // This value is encoded by the HTTP client, as a query parameter, where the calls above encode
    // theirs while building the path.
    await api.getStyleComplement("15&x=1");
    expect(http.server.requests.map((r) => r.url)).toEqual([
      "/api/lessons?teacher=12&order=1",
      "/api/lessons?taxonomy=a%26b%3Dc&order=2%23x",
      "/api/lesson/..%2F..%2Fcustomer/comment",
      "/api/category-catalog/items?catalog=7%26device%3Dtv&device=app",
      "/api/modality-catalog?order=1%20OR%201",
      "/api/onboard/training-style-complement?styleId=15%26x%3D1",
    ]);
  });
});

describe("mock mode", () => {
  test("a covered operation answers its canned record without opening a socket", async () => {
    const api = client({ mock: true });
    const customer = await api.getCustomer();
    const first = await api.getStyleComplement(155);
    const second = await api.getStyleComplement(999);
    expect(customer).toMatchObject({
      kind: "ok",
      customerInfo: { profile: expect.any(Object) },
    });
    // The canned style list does not depend on the id asked for, so 155 and 999 get equal answers.
    expect(first).toEqual(second);
    expect(await api.postUserWeight(70, 60)).toEqual({ kind: "ok" });
    expect(http.server.connections()).toBe(0);
  });

  test("an uncovered operation still reaches the configured URL with the token set", async () => {
    const api = client({ mock: true });
    api.setAuthToken("mock.jwt.token");
    // No canned answer exists under this name, so the call falls through to a real request even
    // though mock is on.
    expect(await api.postVisitedLesson(5)).toEqual({ kind: "ok" });
    expect(http.server.requests).toHaveLength(1);
    expect(lastRequest()).toMatchObject({
      method: "POST",
      url: "/api/customer/visited-lessons",
      headers: { authorization: "Bearer mock.jwt.token" },
      body: { lesson_id: 5 },
    });
  });
});
