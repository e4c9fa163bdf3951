import { type ApiResponse, type ApisauceInstance, create } from "apisauce";

import {
  type ApiConfig,
  APP_VERSION,
  DEFAULT_API_CONFIG,
} from "@/services/config";
import { loadMockResponses } from "@/services/mock/loadMockResponses";
import { isRawObject } from "@/services/records";

import {
  type BadDataProblem,
  type GeneralApiProblem,
  getGeneralApiProblem,
} from "./apiProblem";
import type { ApiOperationName } from "./operations";
import type { BuiltResult, PassedResult, PlainResult } from "./types";

/** Sends one request over the client's HTTP client. */
export type Send = (http: ApisauceInstance) => Promise<ApiResponse<unknown>>;


type Exchange = { kind: "answer"; body: unknown } | GeneralApiProblem;

const UNKNOWN: GeneralApiProblem = { kind: "unknown", temporary: true };
const BAD_DATA: BadDataProblem = { kind: "bad-data" };

/**
 * Paths are written with or without their leading slash; the HTTP client puts exactly one between
 * the base URL and a path without one, while a path starting with "//" would leave the back end.
 */
function relative(path: string): string {
  return path.replace(/^\/+/, "");
}

/** The body's `data`, the member under which the back end puts almost every payload. */
export function dataOf(body: unknown): unknown {
  return isRawObject(body) ? body.data : undefined;
}

/** The request steps that every operation shares: mock answer or request, problem table, building. */
export class ApiBase {
  readonly config: ApiConfig;
  httpClient: ApisauceInstance | undefined;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  /** Makes a fresh HTTP client; a token set on the previous one does not carry over. */
  setup(): void {
    this.httpClient = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: {
        Accept: "application/json",
        "Content-Type": "application/json",
        "Cache-Control": "no-cache",
        "X-App-Version": APP_VERSION,
      },
    });
  }

  /** Without a token there is nothing to send: the header goes instead of carrying "Bearer undefined". */
  setAuthToken(token?: string | null): void {
    if (!token) {
      this.removeAuthToken();
      return;
    }
    this.httpClient?.setHeader("Authorization", `Bearer ${token}`);
  }

  removeAuthToken(): void {
    this.httpClient?.deleteHeader("Authorization");
  }

  protected get(path: string, params?: Record<string, unknown>): Send {
    return (http) => http.get(relative(path), params);
  }

  protected post(path: string, body?: object): Send {
    return (http) => http.post(relative(path), body);
  }

  private async exchange(
    name: ApiOperationName,
    args: unknown[],
    send: Send,
  ): Promise<Exchange> {
    try {
      const canned = this.config.mock ? (await loadMockResponses())[name] : undefined;
      // A canned body stands for a 200 answer: nothing is sent, and it is built like a real one.
      if (canned) return { kind: "answer", body: canned(...args) };
      if (!this.httpClient) return UNKNOWN;
      const response = await send(this.httpClient);
      return (
        getGeneralApiProblem(response) ?? {
          kind: "answer",
          body: response.data,
        }
      );
    } catch {
      return UNKNOWN;
    }
  }

  /** An operation without payload: it reads nothing of the answer. */
  protected async plain(
    name: ApiOperationName,
    args: unknown[],
    send: Send,
  ): Promise<PlainResult> {
    const answer = await this.exchange(name, args, send);
    return answer.kind === "answer" ? { kind: "ok" } : answer;
  }

  /** An operation whose payload is built into records; an unusable answer gives "bad-data". */
  protected async built<F extends string, T>(
    name: ApiOperationName,
    args: unknown[],
    field: F,
    send: Send,
    build: (body: unknown) => T,
  ): Promise<BuiltResult<F, T>> {
    const answer = await this.exchange(name, args, send);
    if (answer.kind !== "answer") return answer;
    try {
      return { kind: "ok", [field]: build(answer.body) } as BuiltResult<F, T>;
    } catch {
      return BAD_DATA;
    }
  }

  /**
   * An operation that hands on a member of the answer unchanged. The field is absent when the
   * member is, and also when it is null, so that a caller reading `video.id` cannot trip on it.
   */
  protected async passed<F extends string, T>(
    name: ApiOperationName,
    args: unknown[],
    field: F,
    send: Send,
    pick: (body: unknown) => unknown = dataOf,
  ): Promise<PassedResult<F, T>> {
    const answer = await this.exchange(name, args, send);
    if (answer.kind !== "answer") return answer;
    const value = pick(answer.body);
    return (
      value === undefined || value === null
        ? { kind: "ok" }
        : { kind: "ok", [field]: value }
    ) as PassedResult<F, T>;
  }
}
