import { tousLesRetraits } from './data_retraits'
import { tousLesSabots } from './data_sabots'
import { adresseEnregistrement, objetsEnregistrements } from './enregistrements_retraits_sabots'
import { TEXTE_A_FOURNIR } from './textes_retraits_sabots'

const debuts = (liste: readonly { numero?: string; titreChapitre?: string }[]) =>
  liste.flatMap((s, i) => (s.numero === undefined ? [] : [[i + 1, s.numero, s.titreChapitre]]))

describe('the chapter lists', () => {
  it('hold their sections, with the chapter line on each chapter’s first section only', () => {
    expect(tousLesRetraits).toHaveLength(26)
    expect(debuts(tousLesRetraits)).toEqual([
      [1, '1', 'RETRAIT DES POINTS DU PERMIS DE CONDUIRE'],
      [8, '2', 'SUSPENSION ET SAISIE DU PERMIS DE CONDUIRE'],
      [16, '3', 'ANNULATION DU PERMIS DE CONDUIRE'],
      [23, '4', 'LA SAISIE DU PERMIS DE CONDUIRE'],
    ])
    expect(tousLesSabots).toHaveLength(25)
    expect(new Set(tousLesSabots).size).toBe(24)
    expect(debuts(tousLesSabots)).toEqual([
      [1, '1', 'MISE EN FOURRIERE'],
      [10, '2', 'SABOT OU IMMOBILISATION'],
      [19, '3', "RETRAIT D'UN VÉHICULE DE LA CIRCULATION"],
    ])
    expect(tousLesSabots.filter(s => s.titreChapitre !== undefined).every(s => s.numero !== undefined)).toBe(true)
  })

  it('hold clamping entries 8 and 17 as one frozen record', () => {
    expect(tousLesSabots[16]).toBe(tousLesSabots[7])
    expect(tousLesSabots[7].titre).toBe('FRAIS ET AMENDES')
    expect(Object.isFrozen(tousLesSabots[7])).toBe(true)
    expect(Object.isFrozen(tousLesSabots)).toBe(true)
  })

  it.each([
    ['the scale entry 1', 'motif1Paragraphe1', '🔵 1. Alcoolémie supérieure à 0,8g/1\n❇️Catégorie: Délit;\n❇️ Source: Art. 1 de la loi 63-527 du 26 décembre 1967;\n❇️ Retrait de point: 06 points.'],
    ['the scale entry 7', 'motif2Paragraphe6', "🔵 7. Dépassement des vitesses maximales réglementaires <<sur l'autoroute>> au-delà de 50 km/h\n❇️ Catégorie: Contravention de 3ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 04 points."],
    ['the scale entry 8', 'motif3Paragraphe1', '🔵 8. Refus de serrer à droite pour se laisser dépasser.\n❇️Catégorie: Délit;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 02 points.'],
    ['the scale entry 9', 'motif4Paragraphe1', "🔵 9. Refus par un usager de réduire sa vitesse ou de se garer pour faciliter le passage d'un véhicule de police, de gendarmerie ou de lutte contre l'incendie annonçant son approche par les signaux réglementaires.\n❇️Catégorie: Contravention de 2ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 02 points."],
  ] as const)('give %s as stored', (_, cle, texte) => {
    expect(tousLesRetraits[1][cle]).toBe(texte)
  })

  it('fill only the slots a section has, with the placeholder or an empty recording', () => {
    const sanctions = tousLesRetraits[4]
    expect(Object.keys(sanctions).sort()).toEqual([
      'image', 'motif1Paragraphe1', 'motif2Paragraphe1', 'motif3Paragraphe1', 'titre', 'titreMotif1', 'titreMotif2', 'titreMotif3',
    ])
    expect(sanctions.motif2Paragraphe1).toBe(TEXTE_A_FOURNIR)
    // A definition that continues its lead-in begins with a blank; the only recording is the Dioula one.
    const suspension = tousLesRetraits[7]
    expect([suspension.intitule, suspension.definition]).toEqual([TEXTE_A_FOURNIR, ` ${TEXTE_A_FOURNIR}`])
    expect(tousLesRetraits[0]).toMatchObject({ audioDioulaDescription: '', image: 'assets/infractions/definition.webp' })
    expect(tousLesRetraits[0].audioFrancaisDescription).toBeUndefined()
    const frais = tousLesSabots[7]
    expect(Array.from({ length: 8 }, (_, i) => [frais[`audioFrancais${i as 0}`], frais[`audioDioula${i as 0}`]]))
      .toEqual(Array.from({ length: 8 }, () => [undefined, '']))
    expect(tousLesSabots[0].suite).toBe(TEXTE_A_FOURNIR)
  })
})

describe('adresseEnregistrement', () => {
  it.each([
    [objetsEnregistrements.retraits[3].audioFrancaisDescription!.objet,
      'A_audio%2Fretrait%20de%20permis%2F3-perte%20des%20points%20du%20permis%20de%20conduire%2F3-procedure%2F1-procedure.mp3'],
    [objetsEnregistrements.sabots[8].audioDioula0!.objet,
      'A_audioDioula%2Fsabots%20et%20mse%20en%20fourriere%2F1-Mise%20en%20fourriere%2F8-frais%20et%20amendes%2F1-pour%20une%20moto.mp3'],
    ["A_audio/sabots et mise en fourriere/3-retrait d'un vehicule de la circulation/1-définition.mp3",
      "A_audio%2Fsabots%20et%20mise%20en%20fourriere%2F3-retrait%20d'un%20vehicule%20de%20la%20circulation%2F1-d%C3%A9finition.mp3"],
  ])('encodes %s as one segment', (objet, encode) => {
    expect(adresseEnregistrement('audio-velandra.appspot.com', objet, 'a1b2-c3'))
      .toBe(`https://firebasestorage.googleapis.com/v0/b/audio-velandra.appspot.com/o/${encode}?alt=media&token=a1b2-c3`)
  })
})

describe('the recordings’ supplier', () => {
  beforeEach(() => { vi.resetModules() })

  it('gives every recorded slot its address, and is refused once the lists are built', async () => {
    const { fournirEnregistrementsChapitres } = await import('./enregistrements_retraits_sabots')
    fournirEnregistrementsChapitres(({ cle }) => (cle.startsWith('audioFrancais') ? '/fr.mp3' : '/di.mp3'))
    const { tousLesRetraits: liste } = await import('./data_retraits')
    expect([liste[2].audioFrancaisDescription, liste[2].audioDioulaDescription, liste[10].audioDioula3]).toEqual(['/fr.mp3', '/di.mp3', '/di.mp3'])
    expect(liste[10].audioFrancais4).toBeUndefined()
    expect(() => fournirEnregistrementsChapitres(() => '')).toThrow(/déjà lus/)
  })
})
