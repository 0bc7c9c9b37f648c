import type { CleTexteSection } from '../models/retraits'
import { TEXTE_A_FOURNIR } from './textes_a_fournir'

export { TEXTE_A_FOURNIR }

/**
 * The texts of the licence-withdrawal and clamping sections: lead-ins, definitions, suites and
 * paragraphs. They are the publisher's content (legal wording, amounts, addresses) and have not
 * been supplied yet, apart from the points scale of the withdrawal list. Every slot that the
 * section structure marks as filled shows the placeholder below until its text is added to
 * `textesFournis`, keyed by list, section number (from 1, in list order) and field. Legal wording
 * is the publisher's to write: never fill these in here.
 *
 * Supplied texts keep their typography exactly: emoji bullets, tabs, line breaks and empty lines,
 * double, leading and trailing blanks, runs of underscores for unfilled amounts, "«»" and "<<>>".
 * A definition that continues its lead-in begins with a blank.
 */

export type Sujet = 'retraits' | 'sabots'

type TextesSection = Readonly<Partial<Record<CleTexteSection, string>>>

// Section 2 of the withdrawal list, "BAREME DES INFRACTIONS À POINTS": one scale entry per paragraph.
const BAREME: TextesSection = {
  motif1Paragraphe1: "🔵 1. Alcoolémie supérieure à 0,8g/1\n❇️Catégorie: Délit;\n❇️ Source: Art. 1 de la loi 63-527 du 26 décembre 1967;\n❇️ Retrait de point: 06 points.",
  motif2Paragraphe1: "🔵 2. Dépassement des vitesses maximales réglementaires <<en agglomération>> au-delà de 20 km/h à 25 km/h\n❇️ Catégorie: Contravention de 3ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 02 points.",
  motif2Paragraphe2: "🔵 3. Dépassement des vitesses maximales réglementaires <<en agglomération>> au-delà de 25 km/h\n❇️ Catégorie: Contravention de 3ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 03 points.",
  motif2Paragraphe3: "🔵 4. Dépassement des vitesses maximales réglementaires <<en rase campagne>> au-delà de 25 km/h à 40 km/h\n❇️ Catégorie: Contravention de 3ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 02 points.",
  motif2Paragraphe4: "🔵 5. Dépassement des vitesses maximales réglementaires <<en rase campagne>> au-delà 40 km/h\n❇️ Catégorie: Contravention de 3ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 04 points.",
  motif2Paragraphe5: "🔵 6. Dépassement des vitesses maximales réglementaires <<sur l'autoroute>> au-delà de 40 km/h à 50 km/h\n❇️ Catégorie: Contravention de 3ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 02 points.",
  motif2Paragraphe6: "🔵 7. Dépassement des vitesses maximales réglementaires <<sur l'autoroute>> au-delà de 50 km/h\n❇️ Catégorie: Contravention de 3ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 04 points.",
  motif3Paragraphe1: "🔵 8. Refus de serrer à droite pour se laisser dépasser.\n❇️Catégorie: Délit;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 02 points.",
  motif4Paragraphe1: "🔵 9. Refus par un usager de réduire sa vitesse ou de se garer pour faciliter le passage d'un véhicule de police, de gendarmerie ou de lutte contre l'incendie annonçant son approche par les signaux réglementaires.\n❇️Catégorie: Contravention de 2ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 02 points.",
  motif5Paragraphe1: "🔵 10. Usage du téléphone portable tenu en main en situation de conduite.\n❇️Catégorie: Contravention de 2ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 02 points.",
  motif5Paragraphe2: "🔵 11. Refus d'obtempérer à une sommation de s'arrêter émanant d'un fonctionnaire ou agent chargé de constater les infractions à la police du roulage.\n❇️Catégorie: Contravention de 2ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 03 points.",
  motif6Paragraphe1: "🔵 12. Défaut d'éclairage et de signalisation à l'avant et à l'arrière d'un véhicule en circulation, lorsque les conditions de visibilité rendent l'éclairage et la signalisation nécessaires.\n❇️Catégorie: Contravention de 2ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 02 points.",
  motif6Paragraphe2: "🔵 13. Véhicule non autorisé remorquant un autre véhicule.\n❇️Catégorie: Contravention de 2ème classe;\n❇️ Source: Art. 256 du décret 2022-631 du 03 août 2022;\n❇️ Retrait de point: 02 points.",
}

const textesFournis: Readonly<Record<Sujet, Readonly<Record<number, TextesSection>>>> = {
  retraits: { 2: BAREME },
  sabots: {},
}

/**
 * The text of one filled slot: the supplied one, else the placeholder (after a blank when it
 * continues a lead-in, as the supplied definitions do).
 */
export function texteSection(sujet: Sujet, section: number, cle: CleTexteSection, apresIntitule = false): string {
  return textesFournis[sujet][section]?.[cle] ?? (apresIntitule ? ` ${TEXTE_A_FOURNIR}` : TEXTE_A_FOURNIR)
}
