import { IonIcon } from '@ionic/react'
import { chevronForward, closeCircle } from 'ionicons/icons'
import { grisSysteme, kVertNormal } from '../../../colors/couleurs'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree, type EntreePile } from '../../../navigation/entree'
import { CachedImage, platform } from '../../../platform'
import { COLLECTIONS, collection, useBackend, usePagedQuery, type QueryDocumentSnapshot } from '../../../platform/backend'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { useScreen } from '../../../styles/screen'
import { dateRelative, MOTIFS_DATE } from '../../../utils/date_relative'
import { assetUrl } from '../../../widgets/asset'
import { Chargement } from '../../../widgets/chargement'
import { MyCupertinoListTile } from '../../../widgets/cupertino_liste_title'
import { ListeVivante } from '../../../widgets/liste_vivante'
import { CadrePageCompte } from '../cadre_page_compte'
import { lireNotification, valeursNotification, type NotificationSms } from './notification_sms'

const TRANSITION_OUVERTURE = { cube: 'Je voir ma notification' } as const

function ouvrir(entree: EntreePile, notification: NotificationSms) {
  void entree.push(ecrans.NotificationOuverte, valeursNotification(notification), TRANSITION_OUVERTURE)
  platform.log.debug('Voir ma notification')
}

function Vignette({ image }: { image: string | null | undefined }) {
  if (typeof image !== 'string') {
    return <img src={assetUrl('assets/logos/logo.webp')} alt="" style={{ width: 40, height: 40, flexShrink: 0 }} />
  }
  return (
    <span style={{ width: 40, height: 40, flexShrink: 0, display: 'block' }}>
      <CachedImage src={image} alt="" style={{ width: 40, height: 40, objectFit: 'cover', display: 'block' }}
        placeholder={<Chargement taille={30} />}
        error={<IonIcon icon={closeCircle} aria-label="Image indisponible" style={{ fontSize: 40, color: '#757575' }} />} />
    </span>
  )
}

function Ligne({ snapshot }: { snapshot: QueryDocumentSnapshot<unknown> }) {
  const { height: H } = useScreen()
  const entree = useEntree()
  const n = lireNotification(snapshot.data(), snapshot.ref.path)
  return (
    <>
      <hr style={{ margin: '0 0 0 90px', border: 0, borderTop: '0.5px solid rgba(60, 60, 67, 0.29)' }} />
      <button type="button" className="notifications-page__ligne" onClick={() => ouvrir(entree, n)}
        style={{ display: 'block', width: '100%', border: 0, padding: '8px 0', background: 'none', textAlign: 'start', font: 'inherit' }}>
        <MyCupertinoListTile
          avant={<Vignette image={n.image} />}
          titre={n.titre ?? ''}
          contenu={n.contenu ?? ''}
          tailleTitre={15}
          tailleContenu={15}
          largeurTexte={0.33 * H}
          apres={<IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20, color: kVertNormal, flexShrink: 0 }} />}
          bas={<span style={{ color: grisSysteme, fontSize: 15, textAlign: 'right' }}>{dateRelative(n.madate, MOTIFS_DATE.notification)}</span>}
        />
      </button>
    </>
  )
}

const cle = (d: QueryDocumentSnapshot<unknown>) => d.id

function Liste() {
  const { db } = useBackend()
  const { docs, error, loadMore } = usePagedQuery(collection(db, COLLECTIONS.notificationSMS.chemin()))
  if (error) return <span />
  if (!docs) return <Chargement taille={250} />
  return <ListeVivante elements={docs} cle={cle} hauteurEstimee={90} finProche={loadMore} rendu={d => <Ligne snapshot={d} />} />
}

/** The inbox of broadcast notifications, live, in the backend's order. */
export function NotificationsPage() {
  return (
    <ExigeConnexion id="notifications-page">
      {() => (
        <CadrePageCompte id="notifications-page" titre="Notifications" marge={20}>
          <div style={{ marginTop: 10 }}><Liste /></div>
        </CadrePageCompte>
      )}
    </ExigeConnexion>
  )
}
