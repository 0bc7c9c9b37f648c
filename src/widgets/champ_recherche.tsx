import { IonSearchbar } from '@ionic/react'
import './champ_recherche.css'

/** The search field of the reference lists; every change, the clear button's included, passes the whole text. */
export function ChampRecherche({ valeur, onChange }: { valeur: string; onChange: (texte: string) => void }) {
  return (
    <IonSearchbar className="champ-recherche" placeholder="Que recherchez-vous?" value={valeur}
      onIonInput={e => onChange(e.detail.value ?? '')} />
  )
}
