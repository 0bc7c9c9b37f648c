import { IonIcon } from '@ionic/react'
import { checkmarkCircle, closeCircle } from 'ionicons/icons'
import type { ReactNode } from 'react'
import { kBleu, kVertClaire } from '@/colors/couleurs'
import { settings } from '@/config'
import { useCollection, type DocumentData } from '@/platform/backend'
import type { Anneau } from '@/service/progression'
import { Chargement } from '@/widgets/chargement'
import { PetitAnneau } from '@/widgets/petit_anneau'
import { BoutonIos } from '@/widgets/bouton_ios'
import { AnneauPourcentage } from '@/widgets/anneau_pourcentage'
import { ImageReseau } from '@/widgets/image_reseau'

interface PropsCarte {
  titre: string | undefined
  description: string | undefined
  image: string | undefined
  fin?: ReactNode
  onTap: () => void
}

/** A flat row of the course and exercise lists: round picture, blue title over its text, an end element. */
export function CarteTheorie({ titre, description, image, fin, onTap }: PropsCarte) {
  return (
    <BoutonIos onClick={onTap} padding="6px 0" large style={{ display: 'block', textAlign: 'start' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <ImageReseau src={image || settings.imageCompetenceParDefaut} largeur={50} hauteur={50} rayon={25} />
        <div style={{ width: 250, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ color: kBleu, fontSize: 17 }}>{titre ?? 'Aucun titre'}</span>
          <span style={{ color: '#000000', fontSize: 17 }}>{description ?? ' Aucune description'}</span>
        </div>
        <span style={{ flex: 1 }} />
        {fin}
      </div>
    </BoutonIos>
  )
}

const GRIS = '#88869F'
const ROUGE = '#FC505C'

/** An exercise's stored answer against its right one. */
export type EtatReponse = 'sans' | 'juste' | 'faux'

export function etatReponse(question: unknown, resultat: unknown): EtatReponse {
  if (question === undefined || question === null) return 'sans'
  return question === resultat ? 'juste' : 'faux'
}

const INDICATEURS: Record<EtatReponse, { couleur: string; icone?: string; label: string }> = {
  sans: { couleur: GRIS, label: 'Sans réponse' },
  juste: { couleur: kVertClaire, icone: checkmarkCircle, label: 'Bonne réponse' },
  faux: { couleur: ROUGE, icone: closeCircle, label: 'Mauvaise réponse' },
}

/** The exercise list's mark: a ring never filled, in the state's colour, its icon inside. */
export function IndicateurReponse({ etat }: { etat: EtatReponse }) {
  const { couleur, icone, label } = INDICATEURS[etat]
  return (
    <AnneauPourcentage rayon={20} largeurTrait={5} fraction={0} couleur={couleur} fond={couleur} label={label}>
      {icone && <IonIcon icon={icone} aria-hidden="true" style={{ color: couleur, fontSize: 26 }} />}
    </AnneauPourcentage>
  )
}

interface PropsAnneaux {
  /** The student's progress collection; none while unknown. */
  chemin: string | null
  /** The key field matched against `cle` (`idModule`, `idCours`). */
  champ: string
  cle: string | undefined
  anneau: (data: DocumentData) => Anneau
  rayon?: number
  largeurTrait?: number
}

/** The student's rings of one module or course: one per progress document with its key, live. */
export function AnneauxSuivi({ chemin, champ, cle, anneau, rayon, largeurTrait }: PropsAnneaux) {
  const { docs, error } = useCollection<DocumentData>(cle === undefined ? null : chemin, { where: [champ, '==', cle] })
  if (cle === undefined) return null
  if (error) return <span>Erreur</span>
  if (!docs) return <Chargement taille={20} />
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {docs.map(d => <PetitAnneau key={d.id} rayon={rayon} largeurTrait={largeurTrait} anneau={anneau(d.data())} />)}
    </div>
  )
}
