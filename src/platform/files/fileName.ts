/**
 * A download's name stays one entry of the downloads folder: separators and anything outside a
 * plain file name become "_", so a name built from outside data can never point elsewhere.
 */
export function safeFileName(name: string): string {
  const plain = String(name).replace(/[^A-Za-z0-9._-]/g, '_');
  return /^\.*$/.test(plain) ? `_${plain}` : plain;
}
