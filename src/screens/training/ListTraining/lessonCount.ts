/** "1 treino", "0 treino", "12 treinos": one or less takes the singular. */
export function lessonCountText(totalLessons: unknown): string {
  const count = typeof totalLessons === 'number' && Number.isFinite(totalLessons) ? totalLessons : Number(totalLessons);
  const shown = Number.isFinite(count) ? count : 0;
  return `${shown}${shown <= 1 ? ' treino' : ' treinos'}`;
}
