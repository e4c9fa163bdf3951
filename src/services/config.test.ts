/*
 * Checks how build-time environment texts become the app's configuration: which texts are
 * accepted, and which fall back to a default. Most cases build a whole configuration from one
 * variable and read one field of it; a few call the parsers directly. The last test checks that
 * the finished record cannot be changed.
 */
import {
  buildConfig,
  DEFAULT_API_CONFIG,
  DEFAULT_API_URL,
  parseFlag,
  parseWholeNumber,
} from "./config";

/**
 * Shortens the many cases that look only at the api part; the parameter type is taken from
 * buildConfig, so the two cannot drift apart.
 */
const api = (env: Parameters<typeof buildConfig>[0]) => buildConfig(env).api;

// Numbers are read from their leading digits after any blanks: "15000ms" gives 15000 and "3.9"
// gives 3. A text without leading digits, or a plain 0, gives the default, here 20000 for the
// timeout and 2 for the client id. Flags are stricter: only the exact text "true" switches one on,
// so "TRUE", "1" and " true" all leave it off.
describe("build-time configuration", () => {
  // prettier-ignore
  test.each<[string, () => unknown, unknown]>([
    ["API_TIMEOUT 15000", () => api({ API_TIMEOUT: "15000" }).timeout, 15000],
    ["API_TIMEOUT 15000ms", () => api({ API_TIMEOUT: "15000ms" }).timeout, 15000],
    ["API_TIMEOUT with leading blanks", () => api({ API_TIMEOUT: "  \t900" }).timeout, 900],
    ["API_TIMEOUT 0", () => api({ API_TIMEOUT: "0" }).timeout, 20000],
    ["API_TIMEOUT beginning with a letter", () => api({ API_TIMEOUT: "x15000" }).timeout, 20000],
    ["API_TIMEOUT negative", () => api({ API_TIMEOUT: "-300" }).timeout, 20000],
    ["API_TIMEOUT empty", () => api({ API_TIMEOUT: "" }).timeout, 20000],
    ["API_TIMEOUT absent", () => api({}).timeout, 20000],
    ["API_CLIENT_ID 7", () => api({ API_CLIENT_ID: "7" }).oauth.client_id, 7],
    ["API_CLIENT_ID 0", () => api({ API_CLIENT_ID: "0" }).oauth.client_id, 2],
    ["API_CLIENT_ID absent", () => api({}).oauth.client_id, 2],
    ["API_CLIENT_ID 3.9", () => api({ API_CLIENT_ID: "3.9" }).oauth.client_id, 3],
    ["API_MOCK true", () => api({ API_MOCK: "true" }).mock, true],
    ["API_MOCK TRUE", () => api({ API_MOCK: "TRUE" }).mock, false],
    ["API_MOCK 1", () => api({ API_MOCK: "1" }).mock, false],
    ["API_MOCK with a blank", () => api({ API_MOCK: " true" }).mock, false],
    ["API_MOCK empty", () => api({ API_MOCK: "" }).mock, false],
    ["API_MOCK absent", () => api({}).mock, false],
    ["API empty", () => api({ API: "" }).url, DEFAULT_API_URL],
    ["API absent", () => api({}).url, DEFAULT_API_URL],
    ["API given", () => api({ API: "http://127.0.0.1:4000/api" }).url, "http://127.0.0.1:4000/api"],
    ["API_CLIENTE_SECRET given", () => api({ API_CLIENTE_SECRET: "s3cr3t" }).oauth.client_secret, "s3cr3t"],
    ["API_CLIENTE_SECRET absent has no built-in value", () => api({}).oauth.client_secret, undefined],
    ["DEBUG true", () => buildConfig({ DEBUG: "true" }).debug, true],
    ["DEBUG True", () => buildConfig({ DEBUG: "True" }).debug, false],
    ["E2E absent", () => buildConfig({}).e2e, false],
    ["store: Play package by default as in the app config", () => buildConfig({}).store.playPackage, "app.corpalma"],
    ["store: Play page follows the package", () => buildConfig({ STORE_PLAY_PACKAGE: "app.outro" }).store.playPageUrl, "https://play.google.com/store/apps/details?id=app.outro"],
    ["store: Play page given", () => buildConfig({ STORE_PLAY_URL: "https://example.com/p" }).store.playPageUrl, "https://example.com/p"],
    ["store: no App Store id built in", () => buildConfig({}).store.appStoreId, ""],
    ["store: App Store id given", () => buildConfig({ STORE_APP_STORE_ID: " 1234567890 " }).store.appStoreId, "1234567890"],
    ["store: an App Store id that is not a number is dropped", () => buildConfig({ STORE_APP_STORE_ID: "12/../x" }).store.appStoreId, ""],
    ["mock token empty", () => buildConfig({ API_MOCK_TOKEN: "" }).mockToken, undefined],
    ["parseWholeNumber stops at the first non-digit", () => parseWholeNumber("42abc7", 5), 42],
    ["parseWholeNumber of nothing", () => parseWholeNumber(undefined, 5), 5],
    ["parseWholeNumber of a blank text", () => parseWholeNumber("   ", 5), 5],
    ["parseWholeNumber with leading zeros", () => parseWholeNumber("0012", 5), 12],
    ["parseFlag of 'true'", () => parseFlag("true"), true],
    ["parseFlag of 'yes'", () => parseFlag("yes"), false],
    ["parseFlag of nothing", () => parseFlag(undefined), false],
  ])("%s", (_case, read, expected) => {
    // The values are read inside the test, so a build that throws fails its own case alone. The
    // strict comparison suits the plain values here and keeps undefined apart from an empty text,
    // which matters for the client secret and the App Store id.
    expect(read()).toBe(expected);
  });

  test("the record is frozen for the life of the app", () => {
    // Built with a variable set, so the check covers a record that differs from the defaults.
    const config = buildConfig({ API_TIMEOUT: "100" });
    expect(Object.isFrozen(config)).toBe(true);
    // Freezing an object does not reach the objects inside it, so api and oauth are each checked
    // for themselves.
    expect(Object.isFrozen(config.api)).toBe(true);
    expect(Object.isFrozen(config.api.oauth)).toBe(true);
    // The exported defaults are a separate object that other modules can import, so they need
    // their own check.
    expect(Object.isFrozen(DEFAULT_API_CONFIG)).toBe(true);
  });
});
