import { useMemo, type CSSProperties } from 'react'
import { IonIcon } from '@ionic/react'
import { location } from 'ionicons/icons'
import { kBleu, kOrange100, materialOrange } from '../../colors/couleurs'
import type { Ecran } from '../../navigation/ecran'
import { ecrans } from '../../navigation/ecrans'
import { useEntree, type EntreePile } from '../../navigation/entree'
import { CachedImage } from '../../platform'
import { COLLECTIONS, lireDocument, type CheminCollection, type DocumentData } from '../../platform/backend'
import { useScreen } from '../../styles/screen'
import { kTitreListeNoir, type TextStyle } from '../../styles/textstyle'
import { AjusteLargeur } from '../../widgets/ajuste_largeur'
import { BoutonListile } from '../../widgets/bouton_listile'
import {
  mapperDocument, TABLE_ANNUAIRE, TABLE_DICTIONNAIRE, TABLE_EVENEMENT, TABLE_JURIDIQUE, TABLE_PRATIQUE,
  type Parametres, type TableCles,
} from './documents_blog'
import { CarteSujet, ListeSujet, PhotoCarte } from './liste_sujet'

/** Where the place row stands on an author card: always, or only when `localisation` has a text. */
interface Lieu {
  readonly toujours: boolean
  readonly couleur: string
}

interface Sujet {
  readonly id: string
  readonly collection: CheminCollection
  readonly titre: string
  /** Sizes are fractions of the screen height H where they depend on it. */
  readonly hauteurImage: (H: number) => number
  readonly styleTheme: (H: number) => TextStyle
  /** Cards with only the picture and the centred theme have none. */
  readonly auteur?: { readonly lieu: Lieu; readonly avatarEnCache: boolean }
  /** Maps the tapped document and pushes its page. */
  readonly ouvrir: (entree: EntreePile, donnees: DocumentData, ou: string) => void
}

/** Ties a row's page to its key table, so the page's props are the mapper's output. */
const ouvrirAvec = <T extends TableCles>(table: T, ecran: Ecran<Parametres<T>>) =>
  (entree: EntreePile, donnees: DocumentData, ou: string) => { void entree.push(ecran, mapperDocument(table, donnees, ou), 'size') }

const cent50 = () => 150
const titreListe = () => kTitreListeNoir

/** The five live topic lists of the Blog tab, by their differences. */
export const SUJETS = {
  annuaire: {
    id: 'annuaire-premium', collection: COLLECTIONS.blogAnnuaire.chemin(), titre: 'Annuaire',
    hauteurImage: cent50, styleTheme: titreListe, ouvrir: ouvrirAvec(TABLE_ANNUAIRE, ecrans.AnnuaireOuverte),
  },
  dictionnaire: {
    id: 'dictionnaire-premium', collection: COLLECTIONS.blogDictionnaire.chemin(), titre: 'Dictionnaire',
    hauteurImage: cent50, styleTheme: titreListe, ouvrir: ouvrirAvec(TABLE_DICTIONNAIRE, ecrans.DictionnaireOuverte),
  },
  evenements: {
    id: 'evenements-premium', collection: COLLECTIONS.blogEvenement.chemin(), titre: 'Évènements',
    hauteurImage: cent50, styleTheme: titreListe, ouvrir: ouvrirAvec(TABLE_EVENEMENT, ecrans.EvenementOuverte),
    auteur: { lieu: { toujours: true, couleur: kBleu }, avatarEnCache: false },
  },
  juridique: {
    id: 'juridique-premium', collection: COLLECTIONS.blogJuridique.chemin(), titre: 'Juridique',
    hauteurImage: H => 0.25 * H, styleTheme: H => ({ color: '#000000', fontWeight: 700, fontSize: 0.017 * H }),
    ouvrir: ouvrirAvec(TABLE_JURIDIQUE, ecrans.JuridiqueOuverte),
    auteur: { lieu: { toujours: false, couleur: materialOrange }, avatarEnCache: true },
  },
  pratique: {
    id: 'pratique-premium', collection: COLLECTIONS.blogPratique.chemin(), titre: 'Pratique',
    hauteurImage: cent50, styleTheme: titreListe, ouvrir: ouvrirAvec(TABLE_PRATIQUE, ecrans.PratiqueOuverte),
    auteur: { lieu: { toujours: false, couleur: materialOrange }, avatarEnCache: true },
  },
} as const satisfies Record<string, Sujet>

export type NomSujet = keyof typeof SUJETS

/** The topic list of one row of `SUJETS`: its collection, live, one card per document. */
export function ListeSujetBlog({ sujet }: { sujet: NomSujet }) {
  const { height: H } = useScreen()
  const ligne: Sujet = SUJETS[sujet]
  return (
    <ListeSujet id={ligne.id} titre={ligne.titre} collection={ligne.collection} hauteurCarte={hauteurCarte(ligne, H)}
      carte={(d, _, chemin) => <CarteDocument sujet={ligne} donnees={d} ou={chemin} />} />
  )
}

/** A card's height with a one-line theme: margins, picture, text block, gap under it. */
const hauteurCarte = (sujet: Sujet, H: number) =>
  0.06 * H + sujet.hauteurImage(H) + 8 + 24 + (sujet.auteur ? 10 + 40 + 5 + 24 : 0)

const SCHEMA_CARTE = {
  image: 'texte', theme: 'texte', 'image-auteur': 'texte', 'nom-auteur': 'texte', 'fonction-auteur': 'texte', date: 'texte', localisation: 'texte',
} as const

function CarteDocument({ sujet, donnees, ou }: { sujet: Sujet; donnees: DocumentData; ou: string }) {
  const { height: H } = useScreen()
  const entree = useEntree()
  const champs = useMemo(() => lireDocument(donnees, SCHEMA_CARTE, ou), [donnees, ou])
  const theme = sujet.styleTheme(H)
  return (
    <CarteSujet onOuvrir={() => sujet.ouvrir(entree, donnees, ou)} image={<PhotoCarte src={champs.image} hauteur={sujet.hauteurImage(H)} />}>
      {sujet.auteur === undefined ? <div style={{ ...theme, textAlign: 'center' }}>{champs.theme ?? ''}</div> : (
        <>
          <div style={theme}>{champs.theme ?? ''}</div>
          <div style={{ height: 10 }} />
          <BoutonListile
            avatar={<Avatar src={champs['image-auteur']} enCache={sujet.auteur.avatarEnCache} />}
            nomAuteur={champs['nom-auteur'] ?? ''} fonctionAuteur={champs['fonction-auteur'] ?? ''}
            apres={<span style={{ textAlign: 'right' }}>{champs.date ?? ''}</span>}
            tailleNom={12.7} tailleFonction={13}
          />
          <div style={{ height: 5 }} />
          {(sujet.auteur.lieu.toujours || champs.localisation) && (
            <AjusteLargeur>
              <span className="carte-sujet__lieu" style={{ display: 'inline-flex', alignItems: 'center' }}>
                <IonIcon icon={location} aria-label="Lieu" style={{ color: sujet.auteur.lieu.couleur, fontSize: 24 }} />
                <span style={{ width: 2 }} />
                <span>{champs.localisation ?? ''}</span>
              </span>
            </AjusteLargeur>
          )}
        </>
      )}
    </CarteSujet>
  )
}

const RAYON_AVATAR = 20
const DISQUE: CSSProperties = { width: 2 * RAYON_AVATAR, height: 2 * RAYON_AVATAR, borderRadius: '50%', overflow: 'hidden', background: kOrange100, flexShrink: 0 }
const REMPLIR: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' }

/** The author's round avatar; without an address, the empty disk. */
function Avatar({ src, enCache }: { src: string | undefined; enCache: boolean }) {
  let image = null
  if (src && enCache) image = <CachedImage src={src} alt="" placeholder={<span />} error={<span />} style={REMPLIR} />
  // A picture that fails leaves the disk empty rather than the browser's broken-image mark.
  else if (src) image = <img src={src} alt="" style={REMPLIR} onError={e => { e.currentTarget.style.visibility = 'hidden' }} />
  return <span className="carte-sujet__avatar" style={DISQUE}>{image}</span>
}
