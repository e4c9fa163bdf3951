import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Api } from '@/services/api/Api';
import { DEFAULT_API_CONFIG } from '@/services/config';
import { MockApi } from '@/services/mock/MockApi';

export interface Received {
  method: string;
  path: string;
  authorization: string | undefined;
  body: unknown;
}

const ANSWERS: Record<string, () => unknown> = {
  'GET /customer': () => MockApi.getCustomer().data,
  'GET /customer/progress': () => MockApi.getCustomerProgress().data,
  'GET /training/week': () => MockApi.getTrainingWeek().data,
  'GET /photos': () => MockApi.getGallery().data,
  'GET /category-catalog/all': () => ({ data: [{ id: 1, label: 'Professores', items: [] }] }),
  'GET /lessons': () => ({ data: [] }),
};

function readBody(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    let text = '';
    request.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
    });
    request.on('end', () => {
      try {
        resolve(text === '' ? undefined : JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

/**
 * A small HTTP back end over the mock data: it answers the records, accepts every post, logs each
 * request and, while `reachable` is false, drops connections as a phone without network would see.
 */
export class TestBackend {
  readonly received: Received[] = [];
  /** Requests whose connection was dropped while unreachable, as "METHOD /path". */
  readonly dropped: string[] = [];
  reachable = true;
  private server: Server | undefined;

  async start(): Promise<string> {
    this.server = createServer(async (request, response) => {
      if (!this.reachable) {
        this.dropped.push(`${request.method ?? 'GET'} ${(request.url ?? '/').split('?')[0]}`);
        request.socket.destroy();
        return;
      }
      const path = (request.url ?? '/').split('?')[0];
      const body = await readBody(request);
      this.received.push({ method: request.method ?? 'GET', path, authorization: request.headers.authorization, body });
      const answer = ANSWERS[`${request.method} ${path}`];
      const known = answer !== undefined || request.method === 'POST';
      response.writeHead(known ? 200 : 404, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(answer ? answer() : { data: {}, status: known ? 200 : 404 }));
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** A back-end client of the app pointed at this server. */
  client(url: string): Api {
    const api = new Api({ ...DEFAULT_API_CONFIG, url, timeout: 5000, mock: false });
    api.setup();
    return api;
  }

  requests(method: string, path: string): Received[] {
    return this.received.filter((entry) => entry.method === method && entry.path === path);
  }
}
