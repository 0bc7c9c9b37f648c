import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min'

export interface Pays {
  /** ISO 3166 code ("CI"). */
  code: string
  /** In French ("Côte d’Ivoire"). */
  nom: string
  /** With its "+" ("+225"). */
  indicatif: string
  drapeau: string
}

/** The country the pickers start on, listed first as the favourite. */
export const CODE_PAYS_PAR_DEFAUT = 'CI'
export const INDICATIF_PAR_DEFAUT = '+225'

// Regional-indicator letters: a flag emoji is the country code spelt with them.
const drapeau = (code: string) => String.fromCodePoint(...[...code].map(c => 0x1f1e6 + c.charCodeAt(0) - 65))

let cache: readonly Pays[] | undefined

/** Every country with a dialling code, the favourite first, the others in French alphabetical order. */
export function listePays(): readonly Pays[] {
  if (cache) return cache
  const noms = new Intl.DisplayNames(['fr'], { type: 'region' })
  const ordre = new Intl.Collator('fr')
  const tous = getCountries().map(code => ({
    code, nom: noms.of(code) ?? code, indicatif: `+${getCountryCallingCode(code)}`, drapeau: drapeau(code),
  }))
  tous.sort((a, b) => (a.code === CODE_PAYS_PAR_DEFAUT ? -1 : b.code === CODE_PAYS_PAR_DEFAUT ? 1 : ordre.compare(a.nom, b.nom)))
  cache = tous
  return cache
}

export function paysParCode(code: string): Pays | undefined {
  return listePays().find(p => p.code === code)
}

// Case and accents do not matter in a search ("cote" finds "Côte d’Ivoire").
const plier = (texte: string) => texte.normalize('NFD').replace(/\p{M}/gu, '').replace(/[’']/g, "'").toLowerCase().trim()

/** The countries whose name, code or dialling code contains the text typed. */
export function rechercherPays(liste: readonly Pays[], texte: string): readonly Pays[] {
  const cherche = plier(texte)
  if (cherche === '') return liste
  const chiffres = cherche.replace(/^\+/, '')
  return liste.filter(p => plier(p.nom).includes(cherche) || p.code.toLowerCase() === cherche
    || (/^\d+$/.test(chiffres) && p.indicatif.slice(1).startsWith(chiffres)))
}

/** Dialling codes under which a number has ten digits: the input stops there. */
const limite = (indicatif: string) => indicatif === INDICATIF_PAR_DEFAUT || indicatif === ''

export const LONGUEUR_NUMERO_CI = 10

/** What the number input keeps of a typed text: digits only, at most ten under "+225" (or no code). */
export function filtrerNumero(texte: string, indicatif: string): string {
  const chiffres = texte.replace(/\D/g, '')
  return limite(indicatif) ? chiffres.slice(0, LONGUEUR_NUMERO_CI) : chiffres
}

/** Whether the keyboard closes: ten digits are in under "+225" (or no code). */
export function numeroComplet(numero: string, indicatif: string): boolean {
  return limite(indicatif) && numero.length >= LONGUEUR_NUMERO_CI
}
