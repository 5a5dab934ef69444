// `npm start`: export the web build and serve it on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
if (process.env.ORBEL_SKIP_EXPORT !== '1' || !existsSync('dist/index.html')) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
const server = await startStaticServer({ root: 'dist', port });
console.log(`\nOrbel Wallpaper is running at ${server.url}/\n`);
