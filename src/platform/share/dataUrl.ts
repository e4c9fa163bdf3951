export interface DecodedDataUrl {
  mime: string;
  base64: string;
}

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+)?(?:;[\w-]+=[^;,]*)*;base64,([A-Za-z0-9+/=\s]*)$/;

/** The type and Base64 body of a "data:...;base64," address; null for anything else. */
export function decodeDataUrl(url: string): DecodedDataUrl | null {
  const match = DATA_URL.exec(url);
  if (!match) return null;
  return { mime: match[1] ?? 'application/octet-stream', base64: match[2].replace(/\s+/g, '') };
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };

/** A file name for a shared image: the caller's, else "corpalma" with the type's extension. */
export function shareFileName(mime: string, filename?: string): string {
  const given = filename?.trim();
  if (given) return given.replace(/[\\/:*?"<>|]/g, '_');
  const subtype = mime.slice(mime.lastIndexOf('/') + 1);
  return `corpalma.${EXTENSIONS[mime] ?? (/^[a-z0-9]+$/i.test(subtype) ? subtype : 'bin')}`;
}
