/** True when `latest` is a higher dotted version than `installed` ("1.6.10" < "1.7.0"); unreadable parts count as 0. */
export function isNewerVersion(latest: string, installed: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => parseInt(part, 10) || 0);
  const a = parts(latest);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
