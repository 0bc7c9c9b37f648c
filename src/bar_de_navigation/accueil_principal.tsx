import { IonIcon, IonPage } from '@ionic/react'
import { book, carSport, gameController, newspaper, person } from 'ionicons/icons'
import { useState, type ComponentType } from 'react'
import { BlogAccueil } from '../pages/blog/blog_accueil'
import { CompteAccueil } from '../pages/compte/compte_accueil'
import { FormationsAccueil } from '../pages/formations/formations_accueil'
import { InfractionsAccueil } from '../pages/infractions/infractions_accueil'
import { JeuxConcoursAccueil } from '../pages/jeux_concours/jeux_concours_accueil'
import { DansLaBarre } from './dans_la_barre'
import './accueil_principal.css'

interface Onglet {
  label: string
  icon: string
  ecran: ComponentType
}

export const ONGLETS: readonly Onglet[] = [
  { label: 'Jeux', icon: gameController, ecran: JeuxConcoursAccueil },
  { label: 'Blog', icon: newspaper, ecran: BlogAccueil },
  { label: 'Infractions', icon: carSport, ecran: InfractionsAccueil },
  { label: 'Formations', icon: book, ecran: FormationsAccueil },
  { label: 'Compte', icon: person, ecran: CompteAccueil },
]

const ONGLET_INITIAL = 2

/** The home shell: the selected tab's home above a floating bar of five tabs. */
export function AccueilPrincipal() {
  const [index, setIndex] = useState(ONGLET_INITIAL)
  const Ecran = ONGLETS[index].ecran
  return (
    <IonPage id="accueil-principal">
      <div className="accueil-principal__corps">
        {/* Keyed by index: leaving a tab closes its screen, coming back builds it afresh. */}
        <DansLaBarre.Provider value={true}>
          <Ecran key={index} />
        </DansLaBarre.Provider>
      </div>
      <nav className="accueil-principal__barre" aria-label="Onglets" data-ancre-toast="">
        {ONGLETS.map((onglet, i) => (
          <button
            key={onglet.label}
            type="button"
            className="accueil-principal__onglet"
            aria-current={i === index ? 'page' : undefined}
            onClick={() => { if (i !== index) setIndex(i) }}
          >
            <IonIcon icon={onglet.icon} aria-hidden="true" />
            <span>{onglet.label}</span>
          </button>
        ))}
      </nav>
    </IonPage>
  )
}
