/**
 * The publisher's particulars shown by the about and legal pages. They are fixed when the app is
 * built and are public. Every value marked `A_COMPLETER` must be supplied by the publisher before
 * a release: none of them may be made up.
 */
export const A_COMPLETER = '[à compléter]'

export interface Contact {
  nom: string
  telephone: string
  mobile: string
}

export interface Editeur {
  siteWeb: string
  raisonSociale: string
  formeJuridique: string
  capitalSocial: string
  registreCommerce: string
  compteContribuable: string
  centreImpots: string
  siegeSocial: string
  adressePostale: string
  email: string
  gerant: { nom: string; agrement: string }
  serviceClient: Contact
  serviceTechnique: Contact
  /** The sales service of the general terms. */
  serviceVente: { telephones: readonly string[]; emails: readonly string[] }
  /** The national authority that oversees personal data, as quoted by the privacy policy. */
  autoriteDonnees: { telephone: string; fax: string; email: string; siteWeb: string }
}

export const editeur: Editeur = {
  siteWeb: A_COMPLETER,
  raisonSociale: 'Kestrane',
  formeJuridique: 'SARL',
  capitalSocial: A_COMPLETER,
  registreCommerce: A_COMPLETER,
  compteContribuable: A_COMPLETER,
  centreImpots: A_COMPLETER,
  siegeSocial: A_COMPLETER,
  adressePostale: A_COMPLETER,
  email: A_COMPLETER,
  gerant: { nom: A_COMPLETER, agrement: A_COMPLETER },
  serviceClient: { nom: A_COMPLETER, telephone: A_COMPLETER, mobile: A_COMPLETER },
  serviceTechnique: { nom: A_COMPLETER, telephone: A_COMPLETER, mobile: A_COMPLETER },
  serviceVente: { telephones: [A_COMPLETER], emails: [A_COMPLETER] },
  autoriteDonnees: { telephone: A_COMPLETER, fax: A_COMPLETER, email: A_COMPLETER, siteWeb: A_COMPLETER },
}
