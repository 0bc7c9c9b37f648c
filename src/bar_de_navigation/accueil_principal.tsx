import { IonIcon, IonPage } from '@ionic/react'
import { book, carSport, gameController, newspaper, person } from 'ionicons/icons'
import { useEffect, useState } from 'react'
import { prechargerAuRepos, type Ecran } from '../navigation/ecran'
import { EcranIntegre } from '../navigation/ecran_integre'
import { ecrans } from '../navigation/ecrans'
import { EchauffementPages } from '../widgets/echauffement_pages'
import { DansLaBarre } from './dans_la_barre'
import './accueil_principal.css'

interface Onglet {
  label: string
  icon: string
  ecran: Ecran
}

export const ONGLETS: readonly Onglet[] = [
  { label: 'Jeux', icon: gameController, ecran: ecrans.JeuxConcoursAccueil },
  { label: 'Blog', icon: newspaper, ecran: ecrans.BlogAccueil },
  { label: 'Infractions', icon: carSport, ecran: ecrans.InfractionsAccueil },
  { label: 'Formations', icon: book, ecran: ecrans.FormationsAccueil },
  { label: 'Compte', icon: person, ecran: ecrans.CompteAccueil },
]

const ONGLET_INITIAL = 2

/** The home shell: the selected tab's home above a floating bar of five tabs. */
export function AccueilPrincipal() {
  const [index, setIndex] = useState(ONGLET_INITIAL)
  // Counts the taps on the tab shown: one after its home failed to load fetches it again.
  const [relance, setRelance] = useState(0)
  // The other tabs' homes are fetched while the user looks at the first one.
  useEffect(() => { prechargerAuRepos(...ONGLETS.map(onglet => onglet.ecran)) }, [])
  return (
    <IonPage id="accueil-principal">
      <div className="accueil-principal__corps">
        {/* Keyed by index: leaving a tab closes its screen, coming back builds it afresh (and fetches a home that failed). */}
        <DansLaBarre.Provider value={true}>
          <EcranIntegre key={index} ecran={ONGLETS[index].ecran} relance={relance} />
        </DansLaBarre.Provider>
      </div>
      <nav className="accueil-principal__barre" aria-label="Onglets" data-ancre-toast="">
        {ONGLETS.map((onglet, i) => (
          <button
            key={onglet.label}
            type="button"
            className="accueil-principal__onglet"
            aria-current={i === index ? 'page' : undefined}
            onClick={() => { if (i !== index) setIndex(i); else setRelance(n => n + 1) }}
          >
            <IonIcon icon={onglet.icon} aria-hidden="true" />
            <span>{onglet.label}</span>
          </button>
        ))}
      </nav>
      <EchauffementPages />
    </IonPage>
  )
}
