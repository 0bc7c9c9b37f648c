import { IonContent, IonIcon, IonPage } from '@ionic/react'
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons'
import { useEffect, useState, type ReactNode } from 'react'
import { bleuFonce, kBleu, kGrisNormal, kOrange, rougeAlerte, vertMarque } from '../../../colors/couleurs'
import { settings } from '../../../config'
import { methodePaiement } from '../../../data/liste_formations'
import type { ModePaiement } from '../../../models/paiement'
import { precharger } from '../../../navigation/ecran'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { platform } from '../../../platform'
import { assetUrl } from '../../../widgets/asset'
import { BoutonConnexion } from '../../../widgets/bouton_connexion'
import { lienChatSalutation, ouvrirSiPossible } from '../../../widgets/liens_assistance'
import {
  libelleFormation, montants, parDeux, SALUTATION_RECU, SALUTATION_RENDEZ_VOUS, texteFcfa, texteMontant, type FamillePaiement,
} from './paiement_inscription'
import type { ProprietesInscription } from './proprietes_inscription'
import { Segments } from '../../../widgets/segments'

/** What tells the licence success page from the refresher one. */
export interface VarianteReussie {
  readonly id: string
  readonly famille: FamillePaiement
  /** The cash / credit switch, and the credit parts it leads to. */
  readonly credit: boolean
}

export const VARIANTES_REUSSIE = {
  InscriptionReussie: { id: 'inscription-reussie', famille: 'permis', credit: true },
  InscriptionRecyclageReussie: { id: 'inscription-recyclage-reussie', famille: 'recyclage', credit: false },
} as const satisfies Record<string, VarianteReussie>

const gras17 = { fontSize: 17, fontWeight: 700 } as const

function Ligne({ titre, sous, fin, couleurFin }: { titre: string; sous?: ReactNode; fin?: ReactNode; couleurFin?: string }) {
  return (
    <div className="inscription-reussie__ligne" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0' }}>
      <div style={{ flex: 1 }}>
        <div>{titre}</div>
        {sous !== undefined && <div style={gras17}>{sous}</div>}
      </div>
      {fin !== undefined && <div style={{ ...gras17, color: couleurFin }}>{fin}</div>}
    </div>
  )
}

function ouvrirChat(salutation: string) {
  const lien = lienChatSalutation(salutation)
  void ouvrirSiPossible(lien, "Impossible d'ouvrir le lien de discussion.")
}

/** The page an enrolment form gives way to: the price, and how to pay it. */
export function PageInscriptionReussie({ variante, typeFormation, prix, formation }: ProprietesInscription & { variante: VarianteReussie }) {
  const [methode, setMethode] = useState(0)
  const [credit, setCredit] = useState(0)
  const m = montants(prix)
  const mode: ModePaiement = variante.credit && credit === 1 ? 'credit' : 'cash'
  const entree = useEntree()
  // The checkout comes next: its code is fetched while the student reads, so it opens offline too.
  useEffect(() => { precharger(ecrans.PaiementPermis) }, [])

  // This page gives way to the payment, once: a second tap meanwhile does nothing.
  const passerALaCaisse = () => {
    if (!formation) {
      platform.log.debug('Formation inconnue : paiement impossible')
      return
    }
    return entree.replace(ecrans.PaiementPermis, { typeFormation, mode, formation })
  }

  const detail = () => {
    if (methode === 1 && mode === 'credit') {
      return (
        <>
          <Ligne titre="DROITS D'INSCRIPTION (Non remboursable)" sous={texteMontant(m.frais)}
            fin={<IonIcon icon={checkmarkCircle} aria-hidden="true" style={{ color: kOrange, fontSize: 24 }} />} />
          <div style={{ padding: '0 20px' }}>
            <Ligne titre="PAIEMENT ACOMPTE" sous={texteMontant(m.acompte)} fin={<span style={{ fontWeight: 400, fontSize: 15 }}>Payer par dépôt</span>} />
          </div>
          <Ligne titre="PAIEMENT SOLDÉ" sous={texteMontant(m.acompte)} />
          <hr style={{ border: 0, borderTop: '1px solid #BDBDBD', margin: '6px 0' }} />
          <Ligne titre="NET À PAYER (CRÉDIT)" fin={texteMontant(m.frais)} couleurFin={vertMarque} />
          <Ligne titre="TOTAL À PAYER" fin={texteMontant(m.total)} couleurFin={rougeAlerte} />
          <BoutonConnexion texte="Passer à la caisse" onTap={passerALaCaisse} />
        </>
      )
    }
    if (methode === 1) {
      return (
        <>
          <Ligne titre="MONTANT À PAYER" fin={texteFcfa(m.prix)} />
          <BoutonConnexion texte="Passer à la caisse" onTap={passerALaCaisse} />
        </>
      )
    }
    if (methode === 2) {
      return (
        <>
          <Ligne titre="MTN MONEY OU WAVE" sous={parDeux(settings.numeroDepot)} fin={texteFcfa(m.prix)} />
          <BoutonConnexion texte="Envoyez-nous le reçu ici" onTap={() => ouvrirChat(SALUTATION_RECU)} />
        </>
      )
    }
    return (
      <>
        <Ligne titre={mode === 'credit' ? 'POUR LE PAIEMENT À CRÉDIT' : 'POUR LE PAIEMENT EN ESPÈCE'} sous={<span style={{ fontWeight: 400 }}>Rendez-vous dans nos locaux</span>} />
        <BoutonConnexion texte="Prendre rendez-vous ici" onTap={() => ouvrirChat(SALUTATION_RENDEZ_VOUS)} />
      </>
    )
  }

  return (
    <IonPage id={variante.id}>
      <IonContent>
        <div style={{ background: '#FFFFFF', minHeight: '100%', paddingBottom: 40 }}>
          <img src={assetUrl('assets/gifs/valider.gif')} alt="" style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }} />
          <div style={{ padding: '0 20px' }}>
            <h1 style={{ color: bleuFonce, fontSize: 28, fontWeight: 700, textAlign: 'center', margin: '8px 0' }}>Inscription enregistré</h1>
            <p style={{ fontSize: 17, textAlign: 'center', whiteSpace: 'pre-line', margin: '8px 0' }}>{'EFFECTUEZ LE PAIEMENT POUR\nFINALISER L\'INSCRIPTION'}</p>
            <p className="inscription-reussie__prix" style={{ color: vertMarque, fontSize: 23, fontWeight: 700, textAlign: 'center', margin: '8px 0' }}>
              {`${libelleFormation(variante.famille, typeFormation)} = ${texteFcfa(m.prix)}`}
            </p>
          </div>
          <div role="radiogroup" aria-label="Méthode de paiement">
            {methodePaiement.map((entree, index) => entree.titre === '' ? null : (
              <button key={entree.titre} type="button" role="radio" aria-checked={methode === index} onClick={() => setMethode(index)}
                style={{
                  display: 'flex', alignItems: 'center', gap: 10, boxSizing: 'border-box', width: 'calc(100% - 16px)', height: 60, margin: 8,
                  padding: '0 12px', borderRadius: 10, background: '#FFFFFF', font: 'inherit', fontSize: 16, cursor: 'pointer',
                  border: methode === index ? `2.6px solid ${kBleu}` : `2px solid ${kGrisNormal}`,
                }}>
                <IonIcon icon={ellipseOutline} aria-hidden="true" style={{ fontSize: 20 }} />
                <span style={{ flex: 1, textAlign: 'start' }}>{entree.titre}</span>
                {methode === index && <IonIcon icon={checkmarkCircle} aria-hidden="true" style={{ color: kBleu, fontSize: 24 }} />}
              </button>
            ))}
          </div>
          <div style={{ height: 10 }} />
          {methode !== 0 && (
            <div className="inscription-reussie__detail" style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 6 }}>
              {variante.credit && (
                <Segments libelles={['PAIEMENT CASH', 'PAIEMENT À CRÉDIT']} valeur={credit} onChange={setCredit} styleLibelle={{ color: '#000000' }} />
              )}
              {detail()}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  )
}
