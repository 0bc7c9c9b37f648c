import { useEffect, useState } from 'react'
import { toutesLesContraventions } from '../data/catalogue_infractions/toutes_les_contraventions'
import { proprietesDetails, type ProprietesContraventionsDetails } from '../models/categories_infractions'
import { ContraventionsDetails } from '../pages/infractions/contraventions/contraventions_details'

export interface BancDetailsResult {
  sheets: number
  openMs: number
  audioElements: number
}

const CATEGORIE = 'CIRCULATION (SITUATIONS DE CONDUITE)'

/**
 * `?banc=infractions`: a button standing for the tapped category row; the tap opens the details
 * page of the category with twenty offences (62 players), and the time from the tap to the
 * page's first frame is published.
 */
export function BancDetails() {
  const [ouvert, setOuvert] = useState<{ proprietes: ProprietesContraventionsDetails; tap: number }>()
  useEffect(() => {
    if (!ouvert) return
    requestAnimationFrame(() => setTimeout(() => {
      const result: BancDetailsResult = {
        sheets: document.querySelectorAll('#contraventions-details .carte-expansible').length,
        openMs: performance.now() - ouvert.tap,
        audioElements: document.querySelectorAll('audio').length,
      }
      Object.assign(window, { banc: result })
    }))
  }, [ouvert])
  if (!ouvert) {
    const ouvrir = (tap: number) => {
      const fiche = toutesLesContraventions.find(f => f.categorie === CATEGORIE)
      if (!fiche) throw new Error(`Catégorie introuvable : ${CATEGORIE}`)
      setOuvert({ proprietes: proprietesDetails(fiche, 'contraventions'), tap })
    }
    return <button type="button" id="ouvrir-details" onClick={e => ouvrir(e.timeStamp)}>Ouvrir la catégorie</button>
  }
  return <ContraventionsDetails {...ouvert.proprietes} />
}
