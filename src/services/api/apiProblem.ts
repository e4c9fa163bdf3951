import type { ApiResponse } from "apisauce";

import { isRawObject } from "@/services/records";

/**
 * The back end's validation messages as it sends them: mostly a record by form field name, but a
 * list or a text as well. Callers that look for a field's message read only a record.
 */
export type ValidationMessages = unknown;

export type GeneralApiProblem =
  /** The server could not be reached, or there is no network. */
  | { kind: "cannot-connect"; temporary: true }
  | { kind: "timeout"; temporary: true }
  /** Any other failure of the exchange, a cancelled request among them. */
  | { kind: "unknown"; temporary: true }
  | { kind: "server" }
  | { kind: "unauthorized" }
  | { kind: "forbidden" }
  /** 421; `validation` is absent when the back end sent no messages. */
  | { kind: "validation"; validation?: ValidationMessages }
  /** Any other 4xx answer. */
  | { kind: "rejected" };

/** The answer was a success but lacked an object or list that its records are built from. */
export type BadDataProblem = { kind: "bad-data" };

export type ApiProblemKind = GeneralApiProblem["kind"] | BadDataProblem["kind"];

function validationOf(body: unknown): ValidationMessages | undefined {
  const data = isRawObject(body) ? body.data : undefined;
  const messages = isRawObject(data) ? data.validation : undefined;
  return messages === null ? undefined : messages;
}

function clientProblem(response: ApiResponse<unknown>): GeneralApiProblem {
  switch (response.status) {
    case 401:
      return { kind: "unauthorized" };
    case 403:
      return { kind: "forbidden" };
    case 421: {
      const validation = validationOf(response.data);
      return validation === undefined
        ? { kind: "validation" }
        : { kind: "validation", validation };
    }
    default:
      return { kind: "rejected" };
  }
}

/**
 * The problem of a failed exchange; none for a success. Every failure gets a kind, so that a failed
 * request (a cancelled one too) can never pass for a success.
 */
export function getGeneralApiProblem(
  response: ApiResponse<unknown>,
): GeneralApiProblem | null {
  if (response.ok) return null;
  switch (response.problem) {
    case "CONNECTION_ERROR":
    case "NETWORK_ERROR":
      return { kind: "cannot-connect", temporary: true };
    case "TIMEOUT_ERROR":
      return { kind: "timeout", temporary: true };
    case "SERVER_ERROR":
      return { kind: "server" };
    case "CLIENT_ERROR":
      return clientProblem(response);
    default:
      return { kind: "unknown", temporary: true };
  }
}
