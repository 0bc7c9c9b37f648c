import { useEffect, useState } from 'react'
import type { ReferenceFormation } from '../../models/formation'
import type { ModePaiement } from '../../models/paiement'
import { ecrans } from '../../navigation/ecrans'
import { useEntree } from '../../navigation/entree'
import { usePlatform } from '../../platform'
import { appareilEnLigne } from '../../platform/backend'
import { kTitreBlancBouton, textTextStyle } from '../../styles/textstyle'
import { BoutonVert } from '../../widgets/bouton_vert'
import { CadreDialog } from '../../widgets/cadre_dialog'
import { Chargement } from '../../widgets/chargement'
import { PageGrandTitre } from '../../widgets/page_grand_titre'
import { useDialog } from '../../widgets/use_dialog'
import { CaissePaiementCinetPay } from '../cinetpay/caisse_paiement_cinetpay'
import {
  configurationCaisse, messageEchec, ouvrirPaiement, texteErreurCaisse, verifierPaiement, type DonneesPaiement,
} from './appels_paiement'

export interface PaiementPermisProps {
  /** The enrolment code, "permisA" … "recyclagePermisABCDE". */
  typeFormation?: string
  mode?: ModePaiement
  formation?: ReferenceFormation
}

export const TITRE_REFUS = 'Paiement refusé'
export const MESSAGE_REFUS = 'Votre paiement à été refusé. Quelques raisons:\n- Crédit insuffisant,\n- Erreur du code secret\n- Délai d\'attente trop long'
export const TITRE_VERIFICATION = 'Paiement en cours de vérification'
export const MESSAGE_VERIFICATION = 'Votre paiement n’est pas encore confirmé. Réessayez dans un instant : votre formation sera débloquée dès sa confirmation.'
/** A payment is opened and checked by the server: nothing of it can wait for the connection. */
export const MESSAGE_HORS_LIGNE = 'Vous êtes hors connexion : le paiement demande une connexion internet. Reconnectez-vous puis réessayez.'

type Etat =
  | { readonly genre: 'chargement' }
  | { readonly genre: 'echec'; readonly message: string }
  | { readonly genre: 'caisse'; readonly paiement: DonneesPaiement }

/** The course payment: opens a payment with the handler, shows the checkout, and has the result confirmed. */
export function PaiementPermis({ typeFormation, mode, formation }: PaiementPermisProps) {
  const { log } = usePlatform()
  const dialog = useDialog()
  const entree = useEntree()
  const [etat, setEtat] = useState<Etat>({ genre: 'chargement' })
  const [essai, setEssai] = useState(0)
  const collection = formation?.collection ?? 'formationPermis'
  const idFormation = formation?.id ?? ''

  // One payment per opening of the page (and per retry): its identifiers are drawn by the handler.
  useEffect(() => {
    let actif = true
    if (!appareilEnLigne()) {
      setEtat({ genre: 'echec', message: MESSAGE_HORS_LIGNE })
      return
    }
    setEtat({ genre: 'chargement' })
    ouvrirPaiement({ typeFormation: typeFormation ?? '', mode: mode ?? 'cash', formation: { collection, id: idFormation } })
      .then(
        paiement => { if (actif) setEtat({ genre: 'caisse', paiement }) },
        (erreur: unknown) => { if (actif) setEtat({ genre: 'echec', message: messageEchec(erreur) }) },
      )
    return () => { actif = false }
  }, [typeFormation, mode, collection, idFormation, essai])

  const erreurDialogue = (titre: string, message: string) => dialog.show(fermer => (
    <CadreDialog image="assets/gifs/erreur.gif" taille={90} titre={titre} message={message} texteBouton1="Retour" onTapBouton1={fermer} />
  ))

  // The answer acts on this page only: gone meanwhile (back pressed), it changes nothing on screen; the payment stays marked.
  const confirmer = async (id: string): Promise<void> => {
    let issue
    let code = typeFormation ?? ''
    try {
      const resultat = await verifierPaiement(id)
      issue = resultat.issue
      code = resultat.typeFormation
    } catch {
      issue = 'enAttente' as const
    }
    if (!entree.presented) return
    if (issue === 'accepte') {
      try {
        await entree.replace(ecrans.FormationPage, {}, 'scale')
        log.debug(`paiement réussi du ${code}`)
      } catch {
        log.debug(`Erreur à l'inscription du ${code}`)
      }
    } else if (issue === 'refuse') {
      erreurDialogue(TITRE_REFUS, MESSAGE_REFUS)
    } else {
      dialog.show(fermer => (
        <CadreDialog
          image="assets/gifs/attention.gif" taille={50} titre={TITRE_VERIFICATION} message={MESSAGE_VERIFICATION}
          texteBouton1="Réessayer" onTapBouton1={() => { fermer(); void confirmer(id) }}
          texteBouton2="Retour" onTapBouton2={fermer}
        />
      ))
    }
  }

  return (
    <PageGrandTitre id="paiement-permis" titre={`paiement ${typeFormation ?? ''}`}>
      {etat.genre === 'chargement' && <Chargement />}
      {etat.genre === 'echec' && (
        <div role="alert" style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
          <p style={{ ...textTextStyle, textAlign: 'center', margin: 0 }}>{etat.message}</p>
          <BoutonVert texte="Réessayer" style={kTitreBlancBouton} onTap={() => setEssai(n => n + 1)} />
        </div>
      )}
      {etat.genre === 'caisse' && (
        <div style={{ height: 'calc(100% - 60px)', minHeight: 480 }}>
          <CaissePaiementCinetPay
            configData={configurationCaisse()}
            paymentData={etat.paiement as unknown as Readonly<Record<string, unknown>>}
            onFinished={() => confirmer(etat.paiement.transaction_id)}
            onError={async erreur => {
              const { titre, message } = texteErreurCaisse(erreur)
              erreurDialogue(titre, message)
            }}
          />
        </div>
      )}
    </PageGrandTitre>
  )
}
