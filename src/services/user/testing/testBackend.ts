import { Api } from '@/services/api/Api';
import { type SeenRequest, startTestServer, type TestServer } from '@/services/api/testServer';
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

/** The request's path below the server's "/api", without its query. */
function pathOf(request: SeenRequest): string {
  return request.url.split('?')[0].replace(/^\/api(?=\/)/, '');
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
  private server: TestServer | undefined;

  async start(): Promise<string> {
    this.server = await startTestServer();
    this.server.reply((request) => {
      const path = pathOf(request);
      if (!this.reachable) {
        this.dropped.push(`${request.method} ${path}`);
        return { reset: true };
      }
      this.received.push({ method: request.method, path, authorization: request.headers.authorization, body: request.body });
      const answer = ANSWERS[`${request.method} ${path}`];
      const known = answer !== undefined || request.method === 'POST';
      return { status: known ? 200 : 404, body: answer ? answer() : { data: {}, status: known ? 200 : 404 } };
    });
    return this.server.url;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    await server?.close();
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
