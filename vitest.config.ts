import { defineConfig } from 'vitest/config'

// Unit tests and benchmarks of the pure modules run in Node; a kit test that
// needs a page says so with `// @vitest-environment jsdom` at its top.
export default defineConfig({
  test: {
    include: ['app/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    benchmark: { include: ['app/**/*.bench.ts'] },
  },
})
