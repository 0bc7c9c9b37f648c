import { texteCherchable } from '../../../data/textes_a_fournir'
import type { FicheCategorie } from '../../../models/categories_infractions'

/** The texts a search may look in: the title, and the first offence's qualification and source. */
export type ChampRecherche = 'categorie' | 'qualification' | 'source'

// The catalogues never change, so each record's texts are lowered once, not at every keystroke.
const minuscules = new WeakMap<FicheCategorie, Partial<Record<ChampRecherche, string | null>>>()

function enMinuscules(fiche: FicheCategorie, champ: ChampRecherche): string | null {
  let textes = minuscules.get(fiche)
  if (!textes) minuscules.set(fiche, (textes = {}))
  if (!(champ in textes)) {
    const texte = fiche[champ]
    textes[champ] = texte === null ? null : texteCherchable(texte).toLowerCase()
  }
  return textes[champ] ?? null
}

/**
 * The categories of `catalogue` whose `champs` contain the typed text, in the catalogue's order;
 * the placeholders of texts still to be supplied hold no words.
 * The text is lowered but neither trimmed nor stripped of its accents: what is typed, blanks
 * included, must stand in the title. The empty text keeps the whole catalogue, as it is.
 */
export function rechercherContraventions<F extends FicheCategorie>(
  catalogue: readonly F[], champs: readonly ChampRecherche[], texte: string,
): readonly F[] {
  const requete = texte.toLowerCase()
  if (requete === '') return catalogue
  return catalogue.filter(fiche => champs.some(champ => enMinuscules(fiche, champ)?.includes(requete) === true))
}
