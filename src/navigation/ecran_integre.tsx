import { IonSpinner } from '@ionic/react'
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react'
import { platform } from '../platform'
import { chargerDansLeDelai, type Ecran } from './ecran'
import { EntreeContexte, useEntree } from './entree'
import { LimiteErreur, PageErreur, TEXTE_ECHEC_CHARGEMENT } from './limite_erreur'
import { ecransSuivants } from './suivants'

/** How long a download goes before the screen waiting for it shows that it is loading. */
export const DELAI_INDICE_CHARGEMENT_MS = 1000

type Etat = { genre: 'attente'; indice: boolean } | { genre: 'pret'; composant: ComponentType } | { genre: 'echec' }

/** The cue of a screen whose code takes long to arrive. */
export function IndiceChargement() {
  return (
    <div role="status" aria-label="Chargement de la page" className="indice-chargement"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <IonSpinner name="crescent" />
    </div>
  )
}

interface Props {
  ecran: Ecran
  /** Changed by the caller to try a failed screen again (the tab tapped anew). */
  relance?: number
}

/**
 * A screen drawn inside another one (a tab home in the home shell) rather than pushed. Its code
 * is fetched here, with a cue once the download passes a second; a download that fails or stalls
 * shows the load-failure page in the screen's place, whose button (or a new `relance`) fetches
 * it again, and a screen that throws shows the error page there: what surrounds it stays. The
 * screen acts through an entry of its own, its host's for as long as it is drawn: what it opens
 * is dropped once it has gone (another tab chosen).
 */
export function EcranIntegre({ ecran, relance = 0 }: Props) {
  const hote = useEntree()
  const dessine = useRef(false)
  // Before the screen's own effects, which may open something at once.
  useLayoutEffect(() => {
    dessine.current = true
    return () => { dessine.current = false }
  }, [])
  const entree = useMemo(() => hote.within(() => dessine.current, ecran.nom), [hote, ecran])
  const [essai, setEssai] = useState(0)
  const [etat, setEtat] = useState<Etat>(() => (ecran.charge ? { genre: 'pret', composant: ecran.charge } : { genre: 'attente', indice: false }))
  const [relanceVue, setRelanceVue] = useState(relance)
  if (relance !== relanceVue) {
    setRelanceVue(relance)
    if (etat.genre === 'echec') setEssai(n => n + 1)
  }

  useEffect(() => {
    const deja = ecran.charge
    if (deja) {
      setEtat({ genre: 'pret', composant: deja })
      return
    }
    let actif = true
    setEtat({ genre: 'attente', indice: false })
    const indice = setTimeout(() => setEtat(e => (e.genre === 'attente' ? { genre: 'attente', indice: true } : e)), DELAI_INDICE_CHARGEMENT_MS)
    chargerDansLeDelai(ecran).then(
      composant => { if (actif) setEtat({ genre: 'pret', composant: composant as ComponentType }) },
      (erreur: unknown) => {
        platform.log.debug(`Chargement de l’écran ${ecran.nom} impossible : ${erreur instanceof Error ? erreur.message : String(erreur)}`)
        if (actif) setEtat({ genre: 'echec' })
      },
    ).finally(() => clearTimeout(indice))
    return () => { actif = false; clearTimeout(indice) }
  }, [ecran, essai])

  const pret = etat.genre === 'pret'
  useEffect(() => { if (pret) ecransSuivants.montrer(ecran.nom) }, [pret, ecran])

  const encore = () => setEssai(n => n + 1)
  if (etat.genre === 'echec') return <PageErreur texte={TEXTE_ECHEC_CHARGEMENT} retour={encore} libelle="Réessayer" />
  if (etat.genre === 'attente') return etat.indice ? <IndiceChargement /> : null
  const Composant = etat.composant
  return (
    <EntreeContexte.Provider value={entree}>
      <LimiteErreur key={essai} nom={ecran.nom} retour={encore} libelle="Réessayer">
        <Composant />
      </LimiteErreur>
    </EntreeContexte.Provider>
  )
}
