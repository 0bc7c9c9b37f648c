import { IonSearchbar } from '@ionic/react'
import './barre_recherche.css'

/** The search field of the reference lists; every change, the clear button's included, passes the whole text. */
export function BarreRecherche({ valeur, onChange }: { valeur: string; onChange: (texte: string) => void }) {
  return (
    <IonSearchbar className="barre-recherche" placeholder="Que recherchez-vous?" value={valeur}
      onIonInput={e => onChange(e.detail.value ?? '')} />
  )
}
