import type { ReactNode } from 'react'
import { kBleu, kVertNormal } from '@/colors/couleurs'
import { lireUtilisateur } from '@/models/utilisateur'
import { COLLECTIONS, lireDocument, useDocument, useSharedDocument } from '@/platform/backend'
import { kTitreOrangeStyle } from '@/styles/textstyle'
import { dateRelative, MOTIFS_DATE } from '@/utils/date_relative'
import { ImageReseau } from '@/widgets/image_reseau'
import { ImageZoomable } from '@/widgets/image_zoomable'
import { CadreAdmin } from '../cadre_admin'
import { estIdUtilisateur, photoOuDefaut } from '../comptes_admin'

const SCHEMA_FICHE = {
  DataInscription: 'texte', Affecté: 'booleen', Civilité: 'texte', NomCandidat: 'texte', DateNaissance: 'texte',
  VilleNaissance: 'texte', Nationnalité: 'texte', Pays: 'texte', Téléphone: 'texte', PhotoIdentitéAvant: 'texte',
  PhotoIdentitéArriere: 'texte', TypePièce: 'texte', DatePièceEtabli: 'texte', DatePièceExpire: 'texte',
  NomDuPère: 'texte', NomDeLaMère: 'texte',
} as const

const ROUGE_STATUT = '#FC505C'

/** A line on a light grey card: the label plain, the values bold, the joining words plain. */
function Ligne({ children }: { children: ReactNode }) {
  return <div style={{ background: '#F2F2F2', borderRadius: 8, padding: '10px 12px', margin: '6px 0', fontSize: 17, color: '#000000' }}>{children}</div>
}

const Gras = ({ children }: { children: ReactNode }) => <span style={{ fontWeight: 700 }}>{children}</span>

function Piece({ src, legende }: { src: string | undefined; legende: string }) {
  return (
    <figure style={{ margin: 0, flex: 1, minWidth: 0, textAlign: 'center' }}>
      {src ? <ImageZoomable src={src} hauteur={70} ajustement="contain" /> : <ImageReseau src={undefined} hauteur={70} largeur="100%" />}
      <figcaption style={{ fontSize: 14, fontWeight: 600 }}>{legende}</figcaption>
    </figure>
  )
}

function Photo({ id }: { id: string }) {
  const fiche = useSharedDocument(COLLECTIONS.users.doc(id))
  if (!fiche.doc?.exists()) return null
  const photo = photoOuDefaut(lireUtilisateur(fiche.doc.data(), fiche.doc.ref.path))
  return <div style={{ display: 'flex', justifyContent: 'center', margin: '10px 0' }}><ImageReseau src={photo} largeur={90} hauteur={90} rayon={45} /></div>
}

function Fiche({ id, data, ou }: { id: string; data: unknown; ou: string }) {
  const f = lireDocument(data, SCHEMA_FICHE, ou)
  const statut = f.Affecté === false ? 'NON AFFECTÉ' : 'AFFECTÉ'
  return (
    <div style={{ textAlign: 'start' }}>
      <Photo id={id} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 6, fontSize: 16, margin: '8px 0' }}>
        <span>Inscrit: <span style={{ color: kBleu, fontWeight: 700 }}>{dateRelative(f.DataInscription, MOTIFS_DATE.inscription)}</span></span>
        <span>|</span>
        <span>Statut: <span style={{ fontWeight: 700, color: f.Affecté === true ? kVertNormal : ROUGE_STATUT }}>{statut}</span></span>
      </div>
      <h2 style={{ ...kTitreOrangeStyle, margin: '12px 0 4px' }}>Informations</h2>
      <Ligne>Nom: <Gras>{f.Civilité === 'Homme' ? 'M.' : 'Mme'} {f.NomCandidat ?? ''}</Gras></Ligne>
      <Ligne>Né le : <Gras>{f.DateNaissance ?? ''}</Gras> à <Gras>{f.VilleNaissance ?? ''}</Gras></Ligne>
      <Ligne>Nationnalité: <Gras>{f.Nationnalité ?? ''}</Gras></Ligne>
      <Ligne>Pays: <Gras>{f.Pays ?? ''}</Gras></Ligne>
      <Ligne>Téléphone: <Gras>{f.Téléphone ?? ''}</Gras></Ligne>
      <h2 style={{ ...kTitreOrangeStyle, margin: '12px 0 4px' }}>Documents</h2>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <Piece src={f.PhotoIdentitéAvant} legende="FACE-AVANT" />
        <Piece src={f.PhotoIdentitéArriere} legende="FACE-ARRIÈRE" />
      </div>
      <Ligne>Type de pièce: <Gras>{f.TypePièce ?? ''}</Gras></Ligne>
      <Ligne>Validité: <Gras>{f.DatePièceEtabli ?? ''}</Gras> au <Gras>{f.DatePièceExpire ?? ''}</Gras></Ligne>
      <Ligne>Nom du père: <Gras>{f.NomDuPère ?? ''}</Gras></Ligne>
      <Ligne>Nom de la mère: <Gras>{f.NomDeLaMère ?? ''}</Gras></Ligne>
    </div>
  )
}

function Corps({ id }: { id: string }) {
  const { doc } = useDocument(COLLECTIONS.InscriptionFormation.doc(id))
  if (!doc?.exists()) return null
  return <Fiche id={id} data={doc.data()} ou={doc.ref.path} />
}

/** One student's licence enrolment record, read-only and live. */
export function DetailsEtudiant({ id }: { id: string }) {
  return (
    <CadreAdmin id="details-etudiant" titre="Détail de l'etudiant">
      {estIdUtilisateur(id) && <Corps id={id} />}
    </CadreAdmin>
  )
}
