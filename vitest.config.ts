import { defineConfig } from 'vitest/config'

// Unit tests and benchmarks of the pure modules run in Node; a kit test that
// needs a page says so with `// @vitest-environment jsdom` at its top.
export default defineConfig({
  test: {
    include: ['app/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // Some tests play thousands of seeded games: no test is a timing test,
    // so a loaded machine must not fail them.
    testTimeout: 60_000,
    benchmark: { include: ['app/**/*.bench.ts'] },
  },
})
