/**
 * A weight as the member types it: digits, and one decimal separator. A comma counts as the point
 * (72,5 is 72.5, never 725); the first separator stays and later ones go, so the text always reads
 * as one number. Everything else (letters, blanks, the " kg" suffix) is dropped.
 */
export function weightDigits(text: unknown): string {
  const source = typeof text === 'number' && Number.isFinite(text) ? String(text) : typeof text === 'string' ? text : '';
  let kept = '';
  let separated = false;
  for (const char of source) {
    if (char >= '0' && char <= '9') kept += char;
    else if ((char === '.' || char === ',') && !separated) {
      kept += '.';
      separated = true;
    }
  }
  return kept;
}

/** A weight the forward button accepts: at least one digit, whatever the range. */
export function isWeight(text: unknown): boolean {
  return /\d/.test(weightDigits(text));
}

/** What a field shows while it is not being edited. */
export function withSuffix(value: string): string {
  return value === '' ? 'kg' : `${value} kg`;
}
