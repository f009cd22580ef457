// The pages a build makes: the kit's fixture pages (any "provas" folder)
// only when the browser tests ask for them with PROVAS=1, never in the build
// a player is served.
import { afterEach, describe, expect, test, vi } from 'vitest'

async function paginas(provas: string | undefined): Promise<string[]> {
  vi.resetModules()
  vi.stubEnv('PROVAS', provas)
  vi.stubEnv('PAGINAS', '')
  const { default: config } = await import('../vite.config.ts')
  const entrada = (config as { build?: { rollupOptions?: { input?: Record<string, string> } } }).build?.rollupOptions?.input ?? {}
  return Object.keys(entrada)
}

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('the fixture pages', () => {
  test.each([
    { provas: undefined, esperadas: false },
    { provas: '', esperadas: false },
    { provas: '1', esperadas: true },
  ])('PROVAS=$provas: built $esperadas', async ({ provas, esperadas }) => {
    const lista = await paginas(provas)
    expect(lista).toContain('index')
    expect(lista).toContain('vitoria/index')
    expect(lista.includes('_tema/provas/mesa')).toBe(esperadas)
    expect(lista.includes('combina/provas/palco')).toBe(esperadas)
    expect(lista.filter((c) => c.includes('provas/')).length > 0).toBe(esperadas)
  })
})
