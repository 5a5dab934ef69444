// `npm start`: serve the web export (built by `npm run web:export`) on 127.0.0.1.
import { existsSync } from 'node:fs';

import { startStaticServer } from './static-server.mjs';

if (!existsSync('dist/index.html')) {
  console.error('dist/ has no web export: run `npm run web:export` first');
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8081);
const server = await startStaticServer({ root: 'dist', port });
console.log(`\nOrbel Wallpaper is running at ${server.url}/\n`);
