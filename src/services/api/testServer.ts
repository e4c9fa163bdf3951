import {
  createServer,
  type IncomingHttpHeaders,
  type ServerResponse,
} from "node:http";
import type { AddressInfo, Socket } from "node:net";

import type { ApiConfig } from "@/services/config";

import { Api } from "./Api";

/** A request as the server saw it on the wire. */
export interface SeenRequest {
  method: string;
  /** Path and query, exactly as sent (so encoding shows). */
  url: string;
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON; undefined when there was none. */
  body: unknown;
}

/** What the server does with a request. */
export type Reply =
  | { status?: number; body?: unknown }
  /** Sent as it is, with a JSON content type: for answers that do not parse. */
  | { status?: number; raw: string }
  /** Never answers, so the client's timeout runs out. */
  | { hang: true }
  /** Drops the connection without an answer. */
  | { reset: true };

export interface TestServer {
  /** Base URL of the server's "/api", as a build would configure it. */
  url: string;
  requests: SeenRequest[];
  /** Connections opened so far, whether a request came or not. */
  connections(): number;
  reply(next: Reply | ((request: SeenRequest) => Reply)): void;
  close(): Promise<void>;
}

function send(res: ServerResponse, reply: Reply): void {
  if ("hang" in reply) return;
  if ("reset" in reply) {
    res.socket?.destroy();
    return;
  }
  const text =
    "raw" in reply ? reply.raw : JSON.stringify(reply.body ?? { data: {} });
  res.writeHead(reply.status ?? 200, { "Content-Type": "application/json" });
  res.end(text);
}

function parse(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A real HTTP server on 127.0.0.1 and a free port, answering 200 `{ data: {} }` until told otherwise. */
export async function startTestServer(): Promise<TestServer> {
  const requests: SeenRequest[] = [];
  const sockets = new Set<Socket>();
  let connections = 0;
  let next: Reply | ((request: SeenRequest) => Reply) = { body: { data: {} } };

  const server = createServer((req, res) => {
    let text = "";
    req.setEncoding("utf8");
    req.on("data", (chunk: string) => (text += chunk));
    req.on("end", () => {
      const seen: SeenRequest = {
        method: req.method ?? "",
        url: req.url ?? "",
        headers: req.headers,
        body: parse(text),
      };
      requests.push(seen);
      send(res, typeof next === "function" ? next(seen) : next);
    });
  });
  server.on("connection", (socket) => {
    connections += 1;
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/api`,
    requests,
    connections: () => connections,
    reply: (reply) => {
      next = reply;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Hanging requests would keep the server open for ever.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** A base URL on which nothing listens: the port was free a moment ago and is closed again. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api`;
}

/**
 * Generous on purpose, so that a loaded machine cannot turn a late answer into a timeout; a test
 * that wants one gives a short timeout against a server that never answers.
 */
export const PATIENT_TIMEOUT_MS = 20000;

/** A configuration for `url`, with a patient timeout and a known OAuth client. */
export function testConfig(
  url: string,
  extra: Partial<ApiConfig> = {},
): ApiConfig {
  return {
    url,
    timeout: PATIENT_TIMEOUT_MS,
    mock: false,
    oauth: { client_id: 2, client_secret: "segredo" },
    ...extra,
  };
}

/** A client for `url`, set up and ready to send. */
export function testClient(url: string, extra: Partial<ApiConfig> = {}): Api {
  const api = new Api(testConfig(url, extra));
  api.setup();
  return api;
}

export interface TestServerScope {
  /** The running server; a new one for each test, or one for the whole file. */
  readonly server: TestServer;
  /** A client for the running server, set up and ready to send. */
  client(extra?: Partial<ApiConfig>): Api;
  /** The request the server saw last; throws when it saw none. */
  lastRequest(): SeenRequest;
}

/** Starts a test server around each test of the calling file (or once around all of them). */
export function serverForTests(
  scope: "each" | "all" = "each",
): TestServerScope {
  let running: TestServer | undefined;
  const current = (): TestServer => {
    if (!running) throw new Error("the test server has not started");
    return running;
  };
  const [before, after] =
    scope === "each" ? [beforeEach, afterEach] : [beforeAll, afterAll];
  before(async () => {
    running = await startTestServer();
  });
  after(() => current().close());
  return {
    get server() {
      return current();
    },
    client: (extra = {}) => testClient(current().url, extra),
    lastRequest: () => {
      const last = current().requests.at(-1);
      if (!last) throw new Error("the test server saw no request");
      return last;
    },
  };
}
