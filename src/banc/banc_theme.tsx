import { useEffect, useState } from 'react'
import dioula from '../../demo/media/dioula.mp3?url'
import francais from '../../demo/media/francais.mp3?url'
import { SignauxOuverte } from '../pages/blog/signaux/signaux_ouverte'
import { CODES_SLOTS, FAMILLES_PANNEAU, ThemeSignaux, cleDocument, type FamillePanneau } from '../pages/blog/signaux/theme_signaux'

export interface BancThemeResult {
  signs: number
  openMs: number
  audioElements: number
}

const PICTURE = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><path d="M10 1 L19 18 H1 Z" fill="#fff" stroke="#C8102E" stroke-width="2"/></svg>')}`

/** A theme with all 130 signs, each with its picture and both recordings. */
function fullTheme(): ThemeSignaux {
  const fields: Record<string, string> = {
    theme: 'Banc d’essai', 'audioFrancais-description': francais, 'audioDioula-description': dioula,
  }
  for (const code of CODES_SLOTS) {
    const values: Record<FamillePanneau, string> = {
      textePanneau: `Panneau ${code}`, textePanneauDetail: 'Explication du panneau.', imagePanneau: PICTURE,
      titreDescription: ' annonce un danger.', titreTexte: 'panneau', audioFrancais: francais, audioDioula: dioula,
    }
    for (const champ of Object.keys(FAMILLES_PANNEAU) as FamillePanneau[]) fields[cleDocument({ champ, code })] = values[champ]
  }
  return ThemeSignaux.depuisDocument(fields)
}

/**
 * `?banc=signaux`: a button standing for the tapped theme; the tap opens the theme page with its
 * 131 items (262 players), and the time from the tap to the page's first frame is published.
 */
export function BancTheme() {
  const [ouvert, setOuvert] = useState<{ theme: ThemeSignaux; tap: number }>()
  useEffect(() => {
    if (!ouvert) return
    requestAnimationFrame(() => setTimeout(() => {
      const page = document.querySelector('#signaux-ouverte')!
      const result: BancThemeResult = {
        signs: page.querySelectorAll('.carte-expansible').length - 1 + page.querySelectorAll('[data-a-construire]').length,
        openMs: performance.now() - ouvert.tap,
        audioElements: document.querySelectorAll('audio').length,
      }
      Object.assign(window, { banc: result })
    }))
  }, [ouvert])
  if (!ouvert) {
    return <button type="button" id="ouvrir-theme" onClick={e => setOuvert({ theme: fullTheme(), tap: e.timeStamp })}>Ouvrir le thème</button>
  }
  return <SignauxOuverte theme={ouvert.theme} />
}
