/** Age as typed: its digits only. */
export function filterAge(text: string): string {
  return text.replace(/\D/g, '').trim();
}

/**
 * Height as typed, in metres: a comma counts as the decimal point, anything else that is not a
 * digit goes, and only the first point stays ("1,65" and "1.6.5" both give "1.65").
 */
export function filterHeight(text: string): string {
  const kept = text.replace(/,/g, '.').replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const single = point === -1 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
  return single.trim();
}
