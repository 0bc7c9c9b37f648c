import { formations, methodePaiement } from './liste_formations'

describe('liste_formations', () => {
  it('holds the five categories in carousel order, and ships their pictures and the header’s', () => {
    expect(formations.map(f => f.titre)).toEqual([
      'PERMIS DE CONDUIRE DES CONNAISSEURS', 'CERTIFICATIONS', 'SÉCURITÉ ROUTIÈRE AU TRAVAIL', 'MOTOS ET TRICYCLES', 'PROFESSIONNELS DU TRANSPORT',
    ])
    const livres = new Set(Object.keys(import.meta.glob('/public/assets/{gifs,images}/*', { query: '?url' })))
    const chemins = [...formations.map(f => f.gif), 'assets/images/formation.png']
    expect(chemins.filter(c => !livres.has(`/public/${c}`))).toEqual([])
  })

  it('holds the four payment methods, the first one empty', () => {
    expect(methodePaiement.map(m => m.titre)).toEqual(['', 'Payer en ligne', 'Payer via dépôt mobile money', 'Payer en espèce'])
  })
})
