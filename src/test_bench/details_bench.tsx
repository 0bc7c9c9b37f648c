import { useEffect, useState } from 'react'
import { toutesLesContraventions } from '../data/catalogue_infractions/toutes_les_contraventions'
import { proprietesDetails } from '../models/categories_infractions'
import { ContraventionsDetails } from '../pages/infractions/contraventions/contraventions_details'

export interface DetailsBenchResult {
  sheets: number
  openMs: number
  audioElements: number
}

const CATEGORIE = 'CIRCULATION (SITUATIONS DE CONDUITE)'

/** `?banc=infractions`: opens the details page of the category with twenty offences (62 players) and times its first frame. */
export function DetailsBench() {
  const [state] = useState(() => {
    const fiche = toutesLesContraventions.find(f => f.categorie === CATEGORIE)
    if (!fiche) throw new Error(`Catégorie introuvable : ${CATEGORIE}`)
    return { proprietes: proprietesDetails(fiche, 'contraventions'), start: performance.now() }
  })
  useEffect(() => {
    requestAnimationFrame(() => {
      const result: DetailsBenchResult = {
        sheets: document.querySelectorAll('#contraventions-details .carte-expansible').length,
        openMs: performance.now() - state.start,
        audioElements: document.querySelectorAll('audio').length,
      }
      Object.assign(window, { banc: result })
    })
  }, [state])
  return <ContraventionsDetails {...state.proprietes} />
}
