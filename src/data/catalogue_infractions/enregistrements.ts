import type { Catalogue } from '../../models/categories_infractions'

/**
 * The offences' French and Dioula recordings: the offences that have one, by category index and
 * group number, with its download address. The addresses are content supplied with the catalogue;
 * until they are, each is the empty text. An offence left out has no recording in that language.
 */
export type Langue = 'francais' | 'dioula'
type Adresses = Readonly<Partial<Record<number, string>>>
export type EnregistrementsCategorie = Readonly<Record<Langue, Adresses>>

const aFournir = (...groupes: number[]): Adresses => Object.fromEntries(groupes.map(g => [g, '']))
const de = (premier: number, dernier: number) => Array.from({ length: dernier - premier + 1 }, (_, i) => premier + i)
const aucun: Adresses = {}

export const enregistrements: Readonly<Record<Catalogue, readonly EnregistrementsCategorie[]>> = {
  contraventions: [
    /* 0 ACCIDENTS ET SECOURISME */ { francais: aFournir(...de(0, 2)), dioula: aFournir(...de(0, 3)) },
    /* 1 AÉROPORTS ET AÉRODROMES */ { francais: aFournir(...de(0, 4)), dioula: aFournir(...de(0, 4)) },
    /* 2 ALCOOL ET SUBSTANCES INTERDITES */ { francais: aFournir(...de(0, 6)), dioula: aFournir(...de(0, 6)) },
    /* 3 AUTOROUTE ET VOIES EXPRESSES */ { francais: aFournir(...de(0, 11)), dioula: aFournir(...de(0, 11)) },
    /* 4 CIRCULATION (SITUATIONS DE CONDUITE) */ { francais: aFournir(...de(0, 8)), dioula: aFournir(...de(0, 16)) },
    /* 5 CONDUCTEUR */ { francais: aFournir(...de(0, 4)), dioula: aFournir(...de(0, 4)) },
    /* 6 CYCLISTES (VELOS) ET CYCLOMOTORISTES */ { francais: aFournir(...de(0, 4)), dioula: aFournir(...de(0, 4)) },
    /* 7 DOCUMENTS OBLIGATOIRES */ { francais: aFournir(...de(0, 6)), dioula: aFournir(...de(0, 6)) },
    /* 8 ENVIRONNEMENT ET SALUBRITÉ */ { francais: aucun, dioula: aucun },
    /* 9 EQUIPEMENTS ET DISPOSITIFS MÉCANIQUES */ { francais: aucun, dioula: aucun },
    /* 10 MOTOS (+ DE 50 CC), TRICYCLES ET QUADRICYCLES */ { francais: aucun, dioula: aucun },
    /* 11 PERMIS DE CONDUIRE */ { francais: aucun, dioula: aucun },
    /* 12 PIÉTONS */ { francais: aucun, dioula: aucun },
    /* 13 SÉCURITÉ DE LA CONDUITE */ { francais: aucun, dioula: aucun },
    /* 14 SIGNALISATIONS ROUTIÈRES */ { francais: aucun, dioula: aucun },
    /* 15 STATIONNEMENTS ET ARRÊTS */ { francais: aucun, dioula: aFournir(0, 2, 4, ...de(6, 10)) },
    /* 16 TRANSPORTS ROUTIERS */ { francais: aucun, dioula: aFournir(0) },
    /* 17 VEHICULES POIDS LOURDS ET DIVERS */ { francais: aucun, dioula: aucun },
    /* 18 VITESSE ET RADAR */ { francais: aucun, dioula: aucun },
    /* 19 VOIRIES (CONTRAVENTIONS DE) */ { francais: aucun, dioula: aFournir(...de(0, 3), ...de(5, 10), 12) },
  ],
  // No crime has a Dioula recording yet.
  crimes: [
    /* 0 ACCIDENTS ET SECOURISME */ { francais: aFournir(0, 2, 3), dioula: aucun },
    /* 1 ALCOOL ET SUSBTANCES ILLICITES AU VOLANT */ { francais: aFournir(...de(0, 3)), dioula: aucun },
    /* 2 ASSURANCES */ { francais: aFournir(0), dioula: aucun },
    /* 3 AUTORISATIONS ADMINISTRATIVES */ { francais: aFournir(0, 2, 3, 4), dioula: aucun },
    /* 4 COURSES ET MANIFESTATIONS NON AUTORISEES SUR LA VOIE PUBLIQUE */ { francais: aFournir(...de(0, 4)), dioula: aucun },
    /* 5 DÉCLARATIONS FAUSSES OU MENSONGÈRES */ { francais: aFournir(...de(1, 4)), dioula: aucun },
    /* 6 DEGRADATION DES VOIES ET BIENS PUBLICS */ { francais: aFournir(...de(0, 7)), dioula: aucun },
    /* 7 DOCUMENTS OBLIGATOIRES */ { francais: aFournir(...de(0, 3), 8), dioula: aucun },
    /* 8 ENVIRONNEMENT ET SALUBRITÉ */ { francais: aFournir(0), dioula: aucun },
    /* 9 PERMIS DE CONDUIRE */ { francais: aFournir(...de(0, 6)), dioula: aucun },
    /* 10 PLAQUES ET INSCRIPTIONS */ { francais: aFournir(0, 1), dioula: aucun },
    /* 11 SECURITE DES TRANSPORTS */ { francais: aFournir(...de(1, 4), ...de(6, 8)), dioula: aucun },
    /* 12 TRANSPORTS ROUTIERS */ { francais: aFournir(...de(1, 5), 7), dioula: aucun },
    /* 13 VOL ET FILOUTERIE */ { francais: aFournir(...de(0, 2)), dioula: aucun },
  ],
}

/** Where an offence's recording comes from when the table has no address for it yet. */
export type FournisseurEnregistrements = (enregistrement: {
  catalogue: Catalogue; categorie: number; groupe: number; langue: Langue
}) => string

let fournisseur: FournisseurEnregistrements | undefined
let lu = false

/**
 * Gives the recordings that the table still lacks (the demo's own, in local builds). The lists
 * read the recordings once, when they are built, so a supplier set later would silently not
 * apply: it is refused instead.
 */
export function fournirEnregistrements(f: FournisseurEnregistrements): void {
  if (lu && f !== fournisseur) throw new Error('Les enregistrements des infractions sont déjà lus : fournissez-les avant le premier usage des listes.')
  fournisseur = f
}

/** The recording field of an offence: its address, or the empty text when it has none. */
export function adresseEnregistrement(catalogue: Catalogue, categorie: number, groupe: number, langue: Langue): string {
  lu = true
  const adresse = enregistrements[catalogue][categorie]?.[langue][groupe]
  if (adresse === undefined) return ''
  return adresse || (fournisseur?.({ catalogue, categorie, groupe, langue }) ?? '')
}
