import { attendreErreurConsole, bilanConsole } from './console'

describe('the console check', () => {
  it('lists each error and warning a test did not announce, with its text', () => {
    console.error('Écoute interrompue :', 'refusée')
    console.warn('An update to %s inside a test was not wrapped in act(...).', 'Liste')
    const bilan = bilanConsole()
    expect(bilan).toContain('console.error (pendant « the console check > lists each error')
    expect(bilan).toContain('Écoute interrompue : refusée')
    expect(bilan).toContain('An update to Liste inside a test')
    expect(bilanConsole()).toBeUndefined()
  })

  it('lets an announced line pass, and only it', () => {
    attendreErreurConsole('Traitement « planter » en échec')
    console.error('Traitement « planter » en échec :', new Error('détail'))
    expect(bilanConsole()).toBeUndefined()
    attendreErreurConsole(/planter/)
    console.error('Traitement « planter » en échec')
    console.error('Enregistrement local impossible')
    const bilan = bilanConsole()
    expect(bilan).toContain('Enregistrement local impossible')
    expect(bilan).not.toContain('planter')
  })

  it('fails a test whose announced line never comes', () => {
    attendreErreurConsole('champ illisible')
    expect(bilanConsole()).toBe('Sortie console attendue, jamais écrite : /champ illisible/')
  })
})
