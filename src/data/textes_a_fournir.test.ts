/*
 * Checks that texteCherchable removes the bracketed placeholders from every source that produces
 * them and leaves supplied text alone.
 */
import { A_COMPLETER } from '../config/editeur'
import { questionAFournir } from '../pages/compte/formations/permis_b/evalution_permis_b/src/data/questions_a_fournir'
import { MARQUE_A_FOURNIR } from './data_tako'
import { TEXTE_A_FOURNIR, texteCherchable } from './textes_a_fournir'

const question = questionAFournir('liste 3', 12)

// Only the brackets and what they hold are removed: a blank outside them stays. Brackets alone, or
// "à fournir" without brackets, are not enough to match.
it.each([
  [TEXTE_A_FOURNIR, ''],
  [` ${TEXTE_A_FOURNIR}`, ' '],
  [MARQUE_A_FOURNIR, ' '],
  [A_COMPLETER, ''],
  [question.question, ''],
  [question.options[1], ''],
  // Supplied texts keep every word, brackets included.
  ['- Article 15 du décret n°96-451 [abrogé]', '- Article 15 du décret n°96-451 [abrogé]'],
  ['les pièces à fournir au guichet', 'les pièces à fournir au guichet'],
])('reads "%s" as "%s"', (texte, attendu) => {
  expect(texteCherchable(texte)).toBe(attendu)
})
