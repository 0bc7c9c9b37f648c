import { tousLesRetraits } from '../../../data/data_retraits'
import { tousLesSabots } from '../../../data/data_sabots'
import type { SectionChapitre } from '../../../models/retraits'
import { champsTransmis, rechercherSections, SUJETS } from './sujets_chapitres'

// Numbered by list position, since the clamping list holds one record twice.
const numerotees = (liste: readonly SectionChapitre[]) => liste.map((s, i) => ({ titre: s.titre, n: i + 1 }))

describe('rechercherSections', () => {
  it.each([
    ['retraits', 'sanctions', [5, 13, 20, 25]],
    ['sabots', 'sanctions', [7, 16]],
    ['retraits', 'définition', [1, 8, 16]],
    ['retraits', 'DÉFINITION', [1, 8, 16]],
    ['retraits', 'definition', [23]],
    ['retraits', 'autorités', [10]],
    ['sabots', 'frais', [8, 17, 25]],
    ['sabots', 'récuperation du véhicule', [14]],
    ['retraits', 'zzz', []],
    ['retraits', '', Array.from({ length: 26 }, (_, i) => i + 1)],
  ] as const)('in %s, "%s" keeps sections %j in list order', (sujet, texte, attendues) => {
    const liste = sujet === 'retraits' ? tousLesRetraits : tousLesSabots
    expect(rechercherSections(numerotees(liste), texte).map(s => s.n)).toEqual(attendues)
  })
})

describe('champsTransmis', () => {
  it.each([
    ['retraits', tousLesRetraits],
    ['sabots', tousLesSabots],
  ] as const)('hands every %s page all of its section’s content, without the list’s own fields', (sujet, liste) => {
    for (const section of liste) {
      const { numero: _n, titreChapitre: _t, image: _i, ...contenu } = section
      expect(champsTransmis(SUJETS[sujet], section)).toEqual(contenu)
    }
  })

  it('leaves out what the page does not show', () => {
    const section: SectionChapitre = { titre: 'T', image: 'i', paragraphe3: 'p3', suite: 's', motif2Paragraphe4: 'm', titreMotif7: '7', audioDioula4: '/d4.mp3' }
    expect(champsTransmis(SUJETS.retraits, section)).toEqual({ titre: 'T', paragraphe3: 'p3', motif2Paragraphe4: 'm' })
    expect(champsTransmis(SUJETS.sabots, section)).toEqual({ titre: 'T', suite: 's', titreMotif7: '7', audioDioula4: '/d4.mp3' })
  })
})
