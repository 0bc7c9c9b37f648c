import { notifications } from 'ionicons/icons'
import { useRef, useState } from 'react'
import { platform } from '@/platform'
import { texteErreur } from '@/service/session'
import { UtilsService } from '@/service/utils_service'
import { textTextStyle } from '@/styles/textstyle'
import { BoutonCadre } from '@/widgets/bouton_cadre'
import { CadreDialogWidget } from '@/widgets/cadre_dialog_widget'
import { useDialog } from '@/widgets/use_dialog'
import { CadreAdmin } from '../cadre_admin'

interface Textes { titre: string; message: string }

/** The push's title and body, kept by the page across the dialog's openings. */
function Formulaire({ textes }: { textes: { current: Textes } }) {
  const [titre, setTitre] = useState(textes.current.titre)
  const [message, setMessage] = useState(textes.current.message)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 16 }}>
      <input aria-label="Titre de la notification" value={titre}
        onChange={e => { setTitre(e.target.value); textes.current = { ...textes.current, titre: e.target.value } }}
        style={{ font: 'inherit', fontSize: 17, padding: '8px 10px', border: '1px solid #333333', borderRadius: 4 }} />
      <textarea aria-label="Message de la notification" rows={3} value={message}
        onChange={e => { setMessage(e.target.value); textes.current = { ...textes.current, message: e.target.value } }}
        style={{ font: 'inherit', fontSize: 17, padding: '8px 10px', border: 0, resize: 'none', background: 'transparent' }} />
    </div>
  )
}

/** Sends the typed push to every account; each tap sends again, and nothing is shown. */
function envoyer({ titre, message }: Textes) {
  try {
    new UtilsService().sendNotificationTous(titre, message)
  } catch (error) {
    platform.log.debug(`====> Envoi de la notification impossible : ${texteErreur(error)}`)
  }
}

/** The administrator's broadcast of a push notification. */
export function NotificationAdministration() {
  const dialog = useDialog()
  const textes = useRef<Textes>({ titre: '', message: '' })
  const ouvrir = () => dialog.show(fermer => (
    <CadreDialogWidget titre="ENVOYER UNE NOTIFICATION" sousTitre="à tous les utilisateurs" contenu={<Formulaire textes={textes} />}
      icone={notifications} tailleIcone={50} texteBouton1="Envoyer" texteBouton2="Annuler"
      onTapBouton1={() => envoyer(textes.current)} onTapBouton2={fermer} />
  ))
  return (
    <CadreAdmin id="notification-administration" titre="Notifications">
      <BoutonCadre onTap={ouvrir} image="assets/images/notification.png" texte="Tous les utilisateurs"
        largeurImage={60} hauteur={60} marge={6} style={textTextStyle} />
      <BoutonCadre onTap={() => {}} image="assets/images/notification.png" texte="Tous les formateurs"
        largeurImage={60} hauteur={60} marge={6} style={textTextStyle} />
    </CadreAdmin>
  )
}
