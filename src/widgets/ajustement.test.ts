import { ajuster } from './ajustement'

/**
 * A box of `largeur` pixels and `lignes` lines, over a font whose every character (blanks too)
 * is 0.6 of its size wide: lines wrap at blanks, and a word wider than the line overflows it
 * unless words break.
 */
const boite = (texte: string, largeur: number, lignes: number) => (taille: number, couperMots: boolean) => {
  const parLigne = Math.floor(largeur / (0.6 * taille))
  let compte = 0
  let courante = -1
  for (const mot of texte.split(' ')) {
    if (mot.length > parLigne) {
      if (!couperMots) return false
      compte += Math.ceil(mot.length / parLigne)
      courante = mot.length % parLigne || parLigne
    } else if (courante >= 0 && courante + 1 + mot.length <= parLigne) {
      courante += 1 + mot.length
    } else {
      compte++
      courante = mot.length
    }
  }
  return compte <= lignes
}

const A = 'A'.repeat(5000)

describe('the fitting rule', () => {
  it.each([
    // Titles with blanks wrap first, and shrink only once their lines are spent.
    ['a title that fits, phone', 'Stationnement sur le trottoir', 30, 12, 350, 3, { taille: 30, couperMots: false }],
    ['a title that fits, tablet', 'Stationnement sur le trottoir', 49, 12, 700, 3, { taille: 49, couperMots: false }],
    ['a long title shrinks to its three lines', 'Direction générale des transports terrestres et de la circulation routière', 30, 12, 350, 3, { taille: 22, couperMots: false }],
    // A word wider than the line shrinks until it fits; at the minimum it breaks.
    ['a long word shrinks, phone', 'Anticonstitutionnellement', 30, 12, 350, 3, { taille: 23, couperMots: false }],
    ['a long word shrinks, tablet', 'Anticonstitutionnellement', 49, 12, 700, 3, { taille: 46.5, couperMots: false }],
    ['5,000 "A", phone', A, 30, 12, 350, 3, { taille: 12, couperMots: true }],
    ['5,000 "A", tablet', A, 49, 12, 700, 3, { taille: 12, couperMots: true }],
    ['5,000 "A", desktop', A, 60, 12, 1000, 3, { taille: 12, couperMots: true }],
    ['a word that fits at the minimum is not broken', 'A'.repeat(48), 30, 12, 350, 3, { taille: 12, couperMots: false }],
    // One line: it shrinks, and at the minimum the box cuts it.
    ['one line shrinks to fit', 'Fonction: Agent de surveillance de la voie publique', 18, 8, 350, 1, { taille: 11, couperMots: false }],
    ['one line at the minimum', 'Fonction: Agent de surveillance de la voie publique', 18, 12, 350, 1, { taille: 12, couperMots: true }],
    ['a text below the minimum keeps its size', 'Lu', 10, 12, 350, 1, { taille: 10, couperMots: false }],
  ])('%s', (_, texte, base, min, largeur, lignes, attendu) => {
    expect(ajuster(base, min, boite(texte, largeur, lignes))).toEqual(attendu)
  })
})
