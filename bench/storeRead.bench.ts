// Reads of the stored week through the app's store module: a 7-day week of 40 videos.
import '../src/services/user/testing/nodeStandIns';

import { performance } from 'node:perf_hooks';

async function main() {
  const { load, save, update } = await import('../src/services/storage/store');
  const { isWeek } = await import('../src/services/user/types');
  const { day, downloaded, week } = await import('../src/services/user/testing/weeks');

  // Five days of 6 and two of 5 make the 40 videos.
  const perDay = [6, 6, 6, 6, 6, 5, 5];
  let next = 1;
  const days = perDay.map((count, index) => {
    const specs = Array.from({ length: count }, (): [number, number] => {
      // The counter rises before it is used and is shared by the days, so the pairs run from [2,
      // 1002] to [41, 1041] without a repeat.
      next += 1;
      return [next, 1000 + next];
    });
    const entry = day(index + 1, specs);
    for (const item of entry.videos) {
      Object.assign(item, {
        uri: `https://cdn.example/lessons/${item.lesson_id}/index.m3u8`,
        downloadUri: `https://cdn.example/lessons/${item.lesson_id}/720.mp4`,
        castUri: `https://cdn.example/lessons/${item.lesson_id}/cast.m3u8`,
        castFormat: 'application/x-mpegurl',
        poster: `https://cdn.example/lessons/${item.lesson_id}/poster.jpg`,
        materials: ['Colchonete', 'Halter'],
      });
    }
    // The first two days, 12 videos, get one local file path per video, in the order of the day's
    // videos.
    return index < 2
      ? downloaded(
          entry,
          entry.videos.map((item) => `file:///downloads/${item.lesson_id}.mp4`),
        )
      : entry;
  });
  const stored = week(days, { focusName: 'Emagrecer', styleName: 'Funcional' });
  await save('week', stored);
  const videos = stored.playlists.reduce((sum, entry) => sum + entry.videos.length, 0);
  const bytes = Buffer.byteLength(JSON.stringify(stored));

  const measure = async (label: string, runs: number, work: () => Promise<unknown>) => {
    // The 200 untimed runs keep first-call and compilation costs out of the figures.
    for (let warm = 0; warm < 200; warm += 1) await work();
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const start = performance.now();
      await work();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const mean = times.reduce((sum, time) => sum + time, 0) / runs;
    // Needs the times already sorted. With 5000 runs, a share of 0.95 picks index 4750; the
    // minimum keeps a share of 1 inside the array.
    const at = (share: number) => times[Math.min(runs - 1, Math.floor(runs * share))];
    console.log(
      `${label}: mean ${(mean * 1000).toFixed(1)} µs, median ${(at(0.5) * 1000).toFixed(1)} µs, p95 ${(at(0.95) * 1000).toFixed(1)} µs (${runs} runs)`,
    );
  };

  console.log(`week: ${stored.playlists.length} days, ${videos} videos, ${bytes} bytes of JSON`);
  // This measurement and the next differ only in the guard, so the gap between them is roughly
  // what the shape check costs.
  await measure('load(week) with the shape check', 5000, () => load('week', isWeek));
  await measure('load(week) without a check', 5000, () => load('week'));
  // The callback returns a changed copy and does not alter the week it was given.
  await measure('update(week) read-modify-write', 2000, () =>
    update('week', (current) => (current ? { ...current, isNew: false } : undefined), isWeek),
  );
  console.log('(in-memory key-value store under Node: the parse and check cost, not the device storage)');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
