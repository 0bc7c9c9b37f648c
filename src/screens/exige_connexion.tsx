import { IonContent, IonPage } from '@ionic/react'
import type { ReactNode } from 'react'
import { useAuthUser, type User } from '../platform/backend'
import { BoutonRetour } from '../widgets/bouton_retour'
import { kBoutonRetour } from '../styles/textstyle'
import { DemarragePage } from './demarrage_page'

interface Props {
  /** The id of the screen's page, kept when it shows the sign-in choice instead. */
  id: string
  children: (user: User) => ReactNode
}

/**
 * For screens that need a signed-in account: a route can open them with nobody signed in, and
 * then they offer the welcome page's sign-in choice instead of failing.
 */
export function ExigeConnexion({ id, children }: Props) {
  const user = useAuthUser()
  if (user) return <>{children(user)}</>
  return (
    <IonPage id={id}>
      <IonContent>
        <div style={{ padding: 8 }}><BoutonRetour taille={30} style={kBoutonRetour} /></div>
        <DemarragePage integree />
      </IonContent>
    </IonPage>
  )
}
