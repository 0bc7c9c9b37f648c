import { seededLocalBackend } from '../testing/backend'
import { collection, getDocs } from '../platform/backend'
import { coursDuTableau } from '../data/points_cours'
import { cheminCours, cheminExercice, cheminLecons, cheminModules, lireCours, lireExercice, lireModule, lireTheme } from './catalogue_theorique'

describe('the theory catalogue records', () => {
  it('keeps a field only when it is a text', () => {
    expect(lireTheme({ id: '1', titre: 12, description: null, image: 'https://i/1.png', moduleId: ['1'] }))
      .toEqual({ id: '1', image: 'https://i/1.png' })
    expect(lireModule({ id: 1, moduleId: '2', theme: '', coursId: true })).toEqual({ moduleId: '2', theme: '' })
    expect(lireExercice({ exerciceId: '3', question: 2, resultat: 'rouge' })).toEqual({ exerciceId: '3', resultat: 'rouge' })
  })

  it('builds paths from the documents\' own key fields', () => {
    // The module was reached under theme "9", but it says it belongs to theme "2".
    const module = lireModule({ id: '2', moduleId: '3' }, 'Permis B cours théoriques/9/Modules/3')
    expect(cheminCours('B', module)).toBe('Permis B cours théoriques/2/Modules/3/Cours')
    expect(cheminLecons('CDE', lireCours({ id: '1', moduleId: '4', coursId: '2' }))).toBe('Permis CDE cours théoriques/1/Modules/4/Cours/2/Leçons')
    expect(cheminExercice('A', module, '7')).toBe('Permis A cours théoriques/2/Modules/3/Exercice/7')
    expect(cheminModules('A', lireTheme({ id: 1 }))).toBeNull()
    expect(cheminCours('B', lireModule({ id: '2', moduleId: '' }))).toBeNull()
    expect(cheminLecons('B', lireCours({ id: '2/Modules', moduleId: '3', coursId: '1' }))).toBeNull()
  })

  it('lists courses in the order of their keys as texts', async () => {
    const cle = coursDuTableau('B').filter(([t, m]) => t === '2' && m === '3').map(([, , c]) => c)
    const racine = 'Permis B cours théoriques/2/Modules/3/Cours'
    const backend = seededLocalBackend(
      Object.fromEntries([...cle].reverse().map(c => [`${racine}/${c}`, { id: '2', moduleId: '3', coursId: c }])),
      { user: { uid: 'cli', email: 'cli@velandra.ci' } },
    )
    const { docs } = await getDocs(collection(backend.db, cheminCours('B', { id: '2', moduleId: '3' })!))
    expect(docs.map(d => lireCours(d.data()).coursId).join(' ')).toBe('1 2 3 30 31 32 33 4 41 42 43 44 45 46 47 5')
  })
})
