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

/** A configuration for `url`, with a short timeout and a known OAuth client. */
export function testConfig(
  url: string,
  extra: Partial<ApiConfig> = {},
): ApiConfig {
  return {
    url,
    timeout: 2000,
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
