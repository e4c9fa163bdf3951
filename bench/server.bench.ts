// The local back end under load, with a data file: sign-ins, week fetches, comment writes and photo
// uploads, each as a burst of requests kept 50 at once, over the loopback address against a back end
// in its own process. Prints throughput, p50/p99/max and the server's memory (RSS) before and after.
//
//   npm run bench -- server
//   SERVER_BENCH_BASELINE=/path/to/other/checkout npm run bench -- server   (both, side by side)
//
// SERVER_BENCH_ROOT picks the checkout measured (this one by default); SERVER_BENCH_UPLOADS and
// SERVER_BENCH_PICTURE_KB size the upload burst; SERVER_BENCH_ROUNDS repeats the measures (the two
// checkouts taking turns to go first), since other work on a shared machine moves the figures.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { freePort, makeRunSecrets, startBackend } from '../scripts/localStack.mjs';

const CONCURRENCY = 50;
const COUNTS = { signIn: 400, week: 5000, comment: 2000 };
/**
 * The || gives the default for an unset variable, for text that is not a number and for 0.
 */
const UPLOADS = Number(process.env.SERVER_BENCH_UPLOADS) || 200;
const PICTURE_KB = Number(process.env.SERVER_BENCH_PICTURE_KB) || 128;
/** Members the uploads are spread over, so that none reaches the gallery limit. */
const UPLOADERS = Math.max(1, Math.ceil(UPLOADS / 100));
const DEMO = { email: 'membro@corpalma.app', password: 'corpalma123' };

interface Figures {
  requests: number;
  failed: number;
  perSecond: number;
  p50: number;
  p99: number;
  max: number;
  firstFailure?: string;
}

interface Run {
  root: string;
  rssBefore: number;
  rssAfter: number;
  figures: Record<'signIn' | 'week' | 'comment' | 'upload', Figures>;
}

/**
 * Reads the resident memory from Linux's /proc, where it is given in kB: 153600 becomes 150 MB.
 * The process must still be running; a status without the line gives 0.
 */
function rssMegabytes(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VmRSS:'));
  return Number(/(\d+)/.exec(line ?? '')?.[1] ?? 0) / 1024;
}

/**
 * Nearest rank over times already sorted upwards: for 2000 values a share of 0.5 gives index 999,
 * and for 50 values 0.99 gives ceil(49.5) - 1 = 49, the largest.
 */
function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** Runs `count` requests, `CONCURRENCY` at a time, and measures each. */
async function burst(count: number, request: (index: number) => Promise<Response>): Promise<Figures> {
  const times: number[] = [];
  let failed = 0;
  let firstFailure: string | undefined;
  // Shared by all the workers. The check and the increment run with no await between them, so no
  // two workers take the same index.
  let next = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < count) {
      const index = next++;
      const start = performance.now();
      try {
        const response = await request(index);
        // The body is read inside the timed span, so a time covers the whole answer and not just
        // its headers.
        const body = await response.text();
        if (!response.ok) {
          failed += 1;
          firstFailure ??= `${response.status} ${body.slice(0, 120)}`;
        }
      } catch (error) {
        failed += 1;
        firstFailure ??= String(error);
      }
      // Failed requests are timed too, and count towards the percentiles and the throughput, so
      // read those figures together with the failed count.
      times.push(performance.now() - start);
    }
  };
  // Each worker sends its next request as soon as its last one ends, which keeps 50 under way
  // until the indexes run out; the number then falls off towards the end.
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  return { requests: count, failed, perSecond: count / seconds, p50: percentile(times, 0.5), p99: percentile(times, 0.99), max: times[times.length - 1], firstFailure };
}

/**
 * Measures one checkout against a new back end with its own temporary data file, so nothing
 * carries over from another run. The bursts go one after another against the same process, so the
 * data written by one is there for the next.
 */
async function measure(root: string): Promise<Run> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corpalma-server-bench-'));
  const secrets = makeRunSecrets();
  const backend = await startBackend({ port: await freePort(), secrets, dataFile: path.join(dir, 'state.json'), quiet: true, root });
  const api = `${backend.url}/api`;
  const post = (url: string, body: unknown, token?: string) =>
    fetch(api + url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  const signIn = (username: string, password: string) =>
    post('/auth', { grant_type: 'password', client_id: 2, client_secret: secrets.clientSecret, username, password });
  // Throws instead of counting a failure, because the bursts that use the token would be
  // meaningless without it.
  const tokenOf = async (username: string, password: string) => {
    const answer = await signIn(username, password);
    if (!answer.ok) throw new Error(`sign-in of ${username}: ${answer.status} ${await answer.text()}`);
    return ((await answer.json()) as { data: { access_token: string } }).data.access_token;
  };

  try {
    const uploaders: string[] = [];
    // These members are created before the first memory reading, so their cost is in the "before"
    // figure. With 200 uploads there are two of them, with 250 three.
    for (let i = 0; i < UPLOADERS; i += 1) {
      const email = `bench${i}@example.com`;
      const created = await post('/checkout', { name: `Aluna ${i}`, email, password: DEMO.password, phone: '' });
      if (!created.ok) throw new Error(`checkout: ${created.status} ${await created.text()}`);
      uploaders.push(await tokenOf(email, DEMO.password));
    }
    // Made once, so that drawing the random bytes is not timed; writing the JSON for each upload
    // still is. Base64 turns 128 KB (131072 bytes) into 174764 characters.
    const picture = { name: 'photo_bench.jpeg', mime: 'image/jpeg', data: randomBytes(PICTURE_KB * 1024).toString('base64') };
    const rssBefore = rssMegabytes(backend.pid);

    const signInFigures = await burst(COUNTS.signIn, () => signIn(DEMO.email, DEMO.password));
    // Signed in after that burst, which may have ended the member's older sessions.
    const token = await tokenOf(DEMO.email, DEMO.password);
    const weekFigures = await burst(COUNTS.week, () => fetch(`${api}/training/week`, { headers: { authorization: `Bearer ${token}` } }));
    const commentFigures = await burst(COUNTS.comment, (i) =>
      post('/lesson/comment', { title: '', body: `Comentário de carga ${i}`, parent_id: 0, lesson_id: 104 }, token),
    );
    // Uploads go round the members in turn: with two of them, even indexes use the first token and
    // odd ones the second.
    const uploadFigures = await burst(UPLOADS, (i) =>
      post('/customer/upload-gallery', { photo: picture, extra: { title: `Foto ${i}` } }, uploaders[i % uploaders.length]),
    );
    const figures = { signIn: signInFigures, week: weekFigures, comment: commentFigures, upload: uploadFigures };
    // Memory is read here, before the finally block stops the process and its /proc entry goes
    // away.
    return { root, rssBefore, rssAfter: rssMegabytes(backend.pid), figures };
  } finally {
    // The back end is stopped first, as its data file lies in the folder removed next.
    await backend.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

const LABELS: Record<keyof Run['figures'], string> = {
  signIn: `sign-in (${COUNTS.signIn})`,
  week: `week fetch (${COUNTS.week})`,
  comment: `comment write (${COUNTS.comment})`,
  upload: `photo upload (${UPLOADS} × ${PICTURE_KB} KB)`,
};

/** The goal of each figure; the baseline's figures stand in for "before the change" when given. */
function goal(key: keyof Run['figures'], figures: Figures, baseline?: Figures): string {
  // Both conditions must hold: against a baseline of 1000/s and a p99 of 20 ms, 900/s with 22 ms
  // still passes, while 890/s fails whatever its p99.
  const noSlower = (before?: Figures) =>
    before
      ? `no slower than the baseline: ${figures.perSecond >= before.perSecond * 0.9 && figures.p99 <= before.p99 * 1.1 ? 'met' : 'missed'} (within 10%)`
      : 'no slower than before the change (give SERVER_BENCH_BASELINE)';
  switch (key) {
    case 'signIn':
    case 'week':
      return noSlower(baseline);
    case 'comment':
      return `p99 under 100 ms: ${figures.p99 < 100 ? 'met' : 'missed'}`;
    case 'upload':
      return 'none set; no failure';
  }
}

const format = (f: Figures) =>
  `${f.perSecond.toFixed(0).padStart(6)}/s  p50 ${f.p50.toFixed(1).padStart(7)} ms  p99 ${f.p99.toFixed(1).padStart(7)} ms  max ${f.max.toFixed(0).padStart(6)} ms${f.failed ? `  ${f.failed} failed (${f.firstFailure})` : ''}`;

/**
 * The baseline is used just for the goal lines; main turns those off when it prints the baseline's
 * own run.
 */
function print(run: Run, baseline?: Run, goals = true) {
  console.log(`\n${run.root}: ${CONCURRENCY} requests at once, with a data file`);
  console.log(`  server memory (RSS) before ${run.rssBefore.toFixed(0)} MB, after ${run.rssAfter.toFixed(0)} MB`);
  // The order of the keys in LABELS sets the order of the printed lines.
  for (const key of Object.keys(LABELS) as (keyof Run['figures'])[]) {
    console.log(`  ${LABELS[key].padEnd(32)} ${format(run.figures[key])}`);
    if (goals) console.log(`  ${''.padEnd(32)} goal: ${goal(key, run.figures[key], baseline?.figures[key])}`);
  }
}

async function main() {
  const root = path.resolve(process.env.SERVER_BENCH_ROOT ?? path.join(__dirname, '..'));
  const baselineRoot = process.env.SERVER_BENCH_BASELINE ? path.resolve(process.env.SERVER_BENCH_BASELINE) : undefined;
  const rounds = Number(process.env.SERVER_BENCH_ROUNDS) || 1;
  for (let round = 1; round <= rounds; round += 1) {
    if (rounds > 1) console.log(`\n-- round ${round} of ${rounds}`);
    if (!baselineRoot) {
      print(await measure(root));
      continue;
    }
    // Odd rounds measure the baseline first and even rounds second. With a single round the
    // baseline goes first.
    const baselineFirst = round % 2 === 1;
    const first = await measure(baselineFirst ? baselineRoot : root);
    // Awaited after the first measure, so the two back ends do not compete for the machine.
    const second = await measure(baselineFirst ? root : baselineRoot);
    // Puts the two runs back under their roles, whichever went first. Goals compare runs of the
    // same round; nothing is pooled across rounds.
    const [baseline, run] = baselineFirst ? [first, second] : [second, first];
    console.log('\nbaseline:');
    print(baseline, undefined, false);
    print(run, baseline);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
