// `node scripts/precompress.mjs DIR`: writes the Brotli and gzip copies of DIR's text files.
import { precompress } from './serveWeb.mjs';

await precompress(process.argv[2]);
