/** What a text slot shows until the publisher supplies its text. */
export const TEXTE_A_FOURNIR = "[Texte à fournir par l'éditeur]"

// Every placeholder of the compiled texts is marked between brackets: "[Texte à fournir par
// l'éditeur]", "[Question à fournir — liste 3, n° 12]", "[Réponse à fournir a]", "[à compléter]".
const MARQUES = /\[[^\]]*à (?:fournir|compléter)[^\]]*\]/gu

/** A text as a search reads it: its marked placeholders are no words of it. */
export const texteCherchable = (texte: string): string => texte.replace(MARQUES, '')
