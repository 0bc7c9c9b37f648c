import {
  DRAPEAUX, ETAPES, listedesfonctions, listedespermis, listedesplaquesetrangers, listedesplaquesivoiriennes, NON, OUI, type RangFormulaire,
} from './etapes_formulaire'

const points = (s: string) => [...s].map(c => c.codePointAt(0)!.toString(16))
const textes = (rangs: readonly RangFormulaire[]) => rangs.flatMap(r =>
  'texte' in r ? [r.texte] : 'libelle' in r ? [r.libelle] : r.genre === 'paire' ? [...r.libelles] : [])
const [etape1, etape2, etape3] = ETAPES.map(e => e.rangs)

describe('contest form tables', () => {
  it('has 68 distinct switch flags', () => {
    expect(DRAPEAUX).toHaveLength(68)
    expect(new Set(DRAPEAUX).size).toBe(68)
    expect(DRAPEAUX.slice(0, 2)).toEqual(['leConducteurDuVehiculeOui', 'leConducteurDuVehiculeNon'])
    expect(DRAPEAUX.at(-1)).toBe('autresAffaires')
  })

  it('keeps the narrow no-break spaces, trailing blanks and punctuation as published', () => {
    const nnbsp = (t: string) => t.includes('\u202F')
    expect(textes(etape1).filter(nnbsp)).toEqual(['Vous conduisez un véhicule automobile depuis\u202Fcombien de temps'])
    expect(textes(etape2).filter(nnbsp)).toHaveLength(2)
    expect(textes(etape3).filter(nnbsp)).toEqual(['Date et heure de l’infraction\u202F', 'Lieu de l’infraction:\u202F', 'Commune\u202F', 'quartier ou village\u202F'])
    expect(points(OUI)).toEqual(['4f', '75', '69', '20'])
    expect(textes(etape2)).toContain('Le véhicule appartient à\u202Fpersonne morale (syndicat, société, association, administration,\u2026):')
    for (const t of ['Nom ', 'Prénoms ', 'Vélos ', 'Motocyclette A2 ', 'Taxi compteur ', 'Autres véhicules ', 'tractopelle ', 'Etat du véhicule ', 'Services des douanes ']) {
      expect(ETAPES.flatMap(e => textes(e.rangs))).toContain(t)
    }
    expect(textes(etape3)).toContain('Services des Eaux\n et forêts')
    expect(textes(etape3)).toContain("Choisir la date et l'heure")
  })

  it('asks the earlier sanction "Non" first, and shows its date picker whatever the answer', () => {
    const paire = etape3.find(r => r.genre === 'paire' && r.drapeaux[0] === 'sanctionnerInfractionNon')
    expect(paire).toMatchObject({ libelles: [NON, OUI], drapeaux: ['sanctionnerInfractionNon', 'sanctionnerInfractionOui'] })
    const lien = etape3.find(r => r.genre === 'lien' && r.selecteur === 'sanction')!
    expect(lien.si).toBeUndefined()
  })

  it('keeps the option lists as published', () => {
    expect([listedesfonctions.length, listedespermis.length, listedesplaquesivoiriennes.length, listedesplaquesetrangers.length]).toEqual([23, 8, 7, 8])
    expect(listedesfonctions[0]).toBe(' - - - - -')
    expect(listedespermis[0]).toBe('- - - - -')
    expect(new Set(listedesplaquesetrangers)).toEqual(new Set(['- - - - -']))
    expect(points(listedesplaquesivoiriennes[5])).toContain('2013')
    expect(listedesplaquesivoiriennes[1]).toBe('Plaque ordinaire - bleu')
    expect(listedesfonctions.slice(-2)).toEqual(['Assitant administratif et financier', 'Assistant blibliothécaire'])
  })
})
