import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the pictures go, and the size budget they must keep. */
export const ASSETS_ROOT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'assets',
);

export const BASE_PICTURE_LIMIT = 120 * 1024;
export const TOTAL_LIMIT = 1.5 * 1024 * 1024;
