// Cost of the client's own work on the largest answers the app receives: a lesson list of 1000
// entries and a category catalogue of 20 categories × 50 items, built into records alone and
// fetched through the client from a local HTTP server (JSON parsing and building included).
import { performance } from "node:perf_hooks";

import { startTestServer, testClient } from "@/services/api/testServer";
import { buildCategories, buildLessons } from "@/services/records";

/**
 * The id goes into the title and the media paths, so no two of the 1000 entries hold the same
 * strings, while their shape and size stay nearly equal.
 */
const lesson = (id: number) => ({
  id,
  sku: `L${id}`,
  title: `Aula ${id}`,
  description: "Uma aula de demonstração com uma descrição de tamanho comum.",
  duration: 20,
  level: 2,
  poster: `/api/media/lesson${id}.jpg`,
  public_video: `/api/media/lesson${id}.m3u8?s=${"a".repeat(40)}`,
  private_video: `/api/media/lesson${id}.m3u8?s=${"b".repeat(40)}`,
  download_video: `/api/media/lesson${id}.mp4?s=${"c".repeat(40)}`,
  cast_video: `/api/media/lesson${id}.mp4`,
  cast_format: "video/mp4",
  focus: [{ id: 20, name: "Pernas" }],
  benefities: [{ id: 3, name: "Força" }],
  muscles: ["Pernas", "Bumbum"],
  materials: ["Colchonete"],
});

const lessonsBody = {
  data: Array.from({ length: 1000 }, (_, i) => lesson(i + 1)),
};
/**
 * Item ids step by 100 per category with 50 items in each, so they never collide: the second
 * category runs from 100 to 149. Every fifth item nests a whole lesson, 10 per category and 200 in
 * all, so the catalogue also pays for building lessons.
 */
const catalogueBody = {
  data: Array.from({ length: 20 }, (_, c) => ({
    id: c + 1,
    label: `Categoria ${c + 1}`,
    items: Array.from({ length: 50 }, (_, i) => ({
      id: c * 100 + i,
      type: i % 5 === 0 ? "lesson" : "taxonomy",
      label: `Item ${i}`,
      slug: i % 3 === 0 ? "" : `item-${i}`,
      lesson: i % 5 === 0 ? lesson(c * 100 + i) : null,
    })),
  })),
};

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the upper of the two
 * middle values: 200 samples give index 100, the 101st smallest.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(
  label: string,
  runs: number,
  work: () => unknown,
): Promise<void> {
  // Five untimed runs come first, so that one-off costs such as compiling hot code stay out of the
  // samples.
  for (let i = 0; i < 5; i += 1) await work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await work();
    samples.push(performance.now() - start);
  }
  console.log(
    `${label.padEnd(48)} median ${median(samples).toFixed(2)} ms over ${runs} runs`,
  );
}

async function main(): Promise<void> {
  // Counts UTF-16 units of the JSON text, so an accented letter counts once although UTF-8 sends
  // it as two bytes.
  const bytes = (body: unknown) =>
    `${(JSON.stringify(body).length / 1024).toFixed(0)} KB`;
  console.log(
    `lesson list ${bytes(lessonsBody)}, category catalogue ${bytes(catalogueBody)}`,
  );

  await measure("build 1000 lessons", 200, () => buildLessons(lessonsBody));
  await measure("build 20 × 50 catalogue", 200, () =>
    buildCategories(catalogueBody),
  );

  const server = await startTestServer();
  try {
    const api = testClient(server.url);
    // Any address that does not start with /api/lessons gets the catalogue.
    server.reply((request) => ({
      body: request.url.startsWith("/api/lessons")
        ? lessonsBody
        : catalogueBody,
    }));
    await measure("getLessons over local HTTP", 50, () => api.getLessons(1, 1));
    await measure("getCategoryCatalog over local HTTP", 50, () =>
      api.getCategoryCatalog(),
    );
    // Set after both reads are measured, so this figure is the round trip itself with next to
    // nothing to parse.
    server.reply({ body: { data: {} } });
    await measure("postVisitedLesson round trip (empty answer)", 200, () =>
      api.postVisitedLesson(1),
    );
  } finally {
    // A server still listening would keep the process alive after the last measurement.
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
