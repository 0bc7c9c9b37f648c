import { IonIcon, useIonModal } from '@ionic/react'
import { caretDown, close } from 'ionicons/icons'
import { useMemo, useRef, useState } from 'react'
import { kOrange } from '../colors/couleurs'
import { CODE_PAYS_PAR_DEFAUT, listePays, paysParCode, rechercherPays, type Pays } from './pays'
import './selecteur_indicatif.css'

interface Props {
  /** The chosen country's code ("CI"). */
  code: string
  onChoix: (pays: Pays) => void
  largeur?: number
  hauteur?: number
  /** Shows the country's name and a down arrow after its code. */
  avecNom?: boolean
  /** A title bar over the list. */
  titre?: string
  /** The search field's hint ("Rechercher" when absent). */
  indicationRecherche?: string
}

function LignePays({ pays, onChoix }: { pays: Pays; onChoix: (pays: Pays) => void }) {
  return (
    <li>
      <button type="button" className="selecteur-indicatif__pays" onClick={() => onChoix(pays)}>
        <span aria-hidden="true" style={{ fontSize: 22 }}>{pays.drapeau}</span>
        <span style={{ minWidth: 52, fontWeight: 600 }}>{pays.indicatif}</span>
        <span>{pays.nom}</span>
      </button>
    </li>
  )
}

/** The searchable list of countries, the favourite first. */
function ListePays({ onChoix, fermer, titre, indicationRecherche }: {
  onChoix: (pays: Pays) => void; fermer: () => void; titre?: string; indicationRecherche?: string
}) {
  const [recherche, setRecherche] = useState('')
  const tous = listePays()
  const trouves = useMemo(() => rechercherPays(tous, recherche), [tous, recherche])
  return (
    <div className="selecteur-indicatif__corps" role="dialog" aria-label={titre ?? 'Choisissez un pays'}>
      <div style={{
        display: 'flex', alignItems: 'center', padding: '8px 8px 0',
        ...(titre ? { background: kOrange, color: '#FFFFFF', paddingBottom: 8 } : {}),
      }}>
        {titre && <span style={{ flex: 1, paddingLeft: 8, fontSize: 17, fontWeight: 600 }}>{titre}</span>}
        <button type="button" aria-label="Fermer" onClick={fermer}
          style={{ marginLeft: 'auto', border: 0, background: 'none', color: 'inherit', padding: 4, cursor: 'pointer' }}>
          <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 24 }} />
        </button>
      </div>
      <input
        className="selecteur-indicatif__recherche"
        type="search"
        placeholder={indicationRecherche ?? 'Rechercher'}
        aria-label="Rechercher un pays"
        value={recherche}
        onChange={e => setRecherche(e.target.value)}
      />
      <ul className="selecteur-indicatif__liste">
        {recherche.trim() === '' ? (
          <>
            <LignePays pays={tous[0]} onChoix={onChoix} />
            <li aria-hidden="true" className="selecteur-indicatif__separateur" />
            {tous.slice(1).map(p => <LignePays key={p.code} pays={p} onChoix={onChoix} />)}
          </>
        ) : (
          trouves.map(p => <LignePays key={p.code} pays={p} onChoix={onChoix} />)
        )}
      </ul>
    </div>
  )
}

/** The dialling-code picker: the flag and code of the chosen country; a tap opens the searchable list. */
export function SelecteurIndicatif({ code, onChoix, largeur, hauteur, avecNom, titre, indicationRecherche }: Props) {
  const pays = paysParCode(code) ?? paysParCode(CODE_PAYS_PAR_DEFAUT)!
  const choix = useRef(onChoix)
  choix.current = onChoix
  const fermeture = useRef<() => void>(() => undefined)
  const [present, dismiss] = useIonModal(ListePays, {
    onChoix: (p: Pays) => { choix.current(p); fermeture.current() },
    fermer: () => fermeture.current(),
    titre,
    indicationRecherche,
  })
  fermeture.current = () => { void dismiss() }

  return (
    <button
      type="button"
      aria-label={`Indicatif ${pays.indicatif}, ${pays.nom}`}
      onClick={() => present({ cssClass: 'selecteur-indicatif' })}
      style={{
        display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, flexShrink: 0,
        width: largeur, height: hauteur, padding: '0 8px', border: 0, background: 'none', font: 'inherit', fontSize: 16, cursor: 'pointer',
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 24 }}>{pays.drapeau}</span>
      <span>{pays.indicatif}</span>
      {/* Not drawn between flex items, but read: the code and the name are two words. */}
      {avecNom && <>{' '}<span>{pays.nom}</span></>}
      {avecNom && <IonIcon icon={caretDown} aria-hidden="true" style={{ fontSize: 18 }} />}
    </button>
  )
}
