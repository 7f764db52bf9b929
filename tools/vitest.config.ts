import { defineConfig } from 'vitest/config';

// Node-side tests: the asset pipeline, the first-screen build step, the stand-in services and the
// benchmarks' rules, outside the app build.
export default defineConfig({
  test: {
    environment: 'node',
    globals: true,
    include: [
      'tools/**/*.test.ts',
      'dev-api/**/*.test.ts',
      'bench/**/*.test.ts',
      'src/app/start/build/**/*.test.ts',
    ],
  },
});
