/** One piece of a legal text, drawn at its level: heading, paragraph or indented lines. */
export type BlocJuridique =
  | { readonly niveau: 'titre' | 'section' | 'sousSection'; readonly texte: string }
  | { readonly niveau: 'paragraphe'; readonly texte: string }
  /** Lines set in from the start edge: lists and contact blocks. */
  | { readonly niveau: 'retrait'; readonly lignes: readonly string[] }
  /** A paragraph that the publisher has yet to supply; `objet` says what it must cover. */
  | { readonly niveau: 'aFournir'; readonly objet: string }
