import { kGrisNormalNuances, kOrange, kVertClaire, rougeAlerte, vertMarque } from '../colors/couleurs'
import { COULEUR_NOTE_INCONNUE, NOTES, noteDe, type CompetenceGrille } from '../data/grille_approbation'
import type { Categorie } from '../models/permis'
import { lireDocument, orderBy, query, useBackend, useQuery, type DocumentData } from '../platform/backend'
import { grilleDe } from '../service/grille_approbation'
import { useScreen } from '../styles/screen'

const SCHEMA_ITEM = { titre: 'texte', points: 'nombre', indexSession: 'nombre' } as const
const DEGRADE = `linear-gradient(to bottom right, ${vertMarque}, ${kVertClaire}, ${kOrange}, ${rougeAlerte})`

interface ProprietesLigne {
  /** The item document's fields. */
  item: DocumentData
  /** The screen width: each mark segment is a fifth of it. */
  largeur: number
  /** Makes the marks choosable (the instructor's grid); absent, a tap changes nothing. */
  onNote?: (index: number) => void
}

/** One graded item: its title, its points or "éliminé(e)" in its mark's colour, and the four marks. */
export function LigneSessionApprobation({ item, largeur, onNote }: ProprietesLigne) {
  const { titre, points, indexSession } = lireDocument(item, SCHEMA_ITEM, 'item de la grille')
  const note = noteDe(indexSession)
  const libelle = indexSession === 3 ? '| éliminé(e)' : `(${points ?? ''} )points`
  return (
    <div className="ligne-session-approbation" style={{ padding: '6px 0' }}>
      <p style={{ margin: 0, color: '#000000', fontSize: 16 }}>
        {`${titre ?? ''} `}
        <b style={{ color: note?.couleur ?? COULEUR_NOTE_INCONNUE }}>{libelle}</b>
      </p>
      <div role="radiogroup" aria-label={titre ?? 'Note'} aria-readonly={onNote ? undefined : true}
        style={{ display: 'flex', justifyContent: 'center', marginTop: 6 }}>
        {NOTES.map((n, i) => {
          const choisie = i === indexSession
          return (
            <button key={n.libelle} type="button" role="radio" aria-checked={choisie} tabIndex={onNote ? 0 : -1}
              onClick={onNote ? () => onNote(i) : undefined}
              style={{
                width: 0.2 * largeur, fontSize: 16, padding: '6px 0', border: 'none', borderRadius: 8, margin: '0 1px',
                background: choisie ? DEGRADE : kGrisNormalNuances[300], color: choisie ? '#FFFFFF' : '#000000',
                cursor: onNote ? 'pointer' : 'default',
              }}>
              {n.libelle}
            </button>
          )
        })}
      </div>
    </div>
  )
}

interface ProprietesListe {
  categorie: Categorie
  /** The student whose grid is shown. */
  uid: string
  competence: CompetenceGrille
  /** Shown in place of the rows when the items cannot be read. */
  texteErreur?: string
  /** Makes the rows editable: called with the item's id and the mark chosen. */
  onNote?: (idSession: string, index: number) => void
}

/** The live items of one skill, in the order that lists them by number. */
export function ListeSessionsApprobation({ categorie, uid, competence, texteErreur = 'Problème de connexion', onNote }: ProprietesListe) {
  const { db } = useBackend()
  const { width: W } = useScreen()
  const items = grilleDe(db, categorie, uid).items(competence.nom)
  const { docs, error } = useQuery(competence.ordre === 'titre' ? query(items, orderBy('titre')) : items)
  if (error) return <p style={{ margin: 0 }}>{texteErreur}</p>
  if (!docs) return <span />
  return (
    <div>
      {docs.map(d => (
        <LigneSessionApprobation key={d.id} item={d.data()} largeur={W} onNote={onNote && (index => onNote(d.id, index))} />
      ))}
    </div>
  )
}
