import { useState } from 'react'
import { CATEGORIES_PERMIS } from '@/data/permis'
import type { Categorie } from '@/models/permis'
import { useEntree } from '@/navigation/entree'
import { COLLECTIONS, getBackend, lireDocument, useCollection, type DocumentData } from '@/platform/backend'
import { progressionModule } from '@/service/progression'
import { BoutonCadreCompetence } from '@/widgets/bouton_cadre_competence'
import { Chargement } from '@/widgets/chargement'
import { TexteAjuste } from '@/widgets/texte_ajuste'
import { CadrePageCompte } from '../../cadre_page_compte'
import { AnneauxSuivi } from './cartes_theorie'
import { ECRANS_THEORIE } from './ecrans_theorie'

/** What a theme card passes to its module list. */
export interface ProprietesListeModule {
  readonly id?: string
  readonly titre?: string
}

const SCHEMA_MODULE = { theme: 'texte', titre: 'texte', description: 'texte', image: 'texte', moduleId: 'texte', id: 'texte', coursId: 'texte' } as const

/** The modules of a theme, in key order, each with the student's ring; a tap opens its courses. */
function ListeModule({ categorie, id, titre }: ProprietesListeModule & { categorie: Categorie }) {
  const ligne = CATEGORIES_PERMIS[categorie]
  const entree = useEntree()
  const [uid] = useState(() => getBackend().auth.currentUser?.uid ?? null)
  const { docs, error } = useCollection<DocumentData>(id === undefined ? null : COLLECTIONS.modulesCatalogue.chemin(ligne.collections.theorie, id))
  const progression = uid === null || id === undefined ? null : COLLECTIONS.modulesEleve.chemin(uid, ligne.collections.theorie, id)
  const titrePage = ligne.modules.titreAjuste ? <TexteAjuste tailleMin={12}>{titre ?? ''}</TexteAjuste> : (titre ?? '')
  return (
    <CadrePageCompte id={ligne.pages.modules} titre={titrePage}>
      {error ? <p>Erreur</p> : !docs ? <Chargement taille={90} /> : docs.map(d => {
        const m = lireDocument(d.data(), SCHEMA_MODULE, d.ref.path)
        const ouvrir = () => void entree.push(ECRANS_THEORIE[categorie].cours, {
          titre: m.titre, description: m.description, image: m.image, id: m.id, moduleId: m.moduleId,
          ...(ligne.modules.avecCoursId ? { coursId: m.coursId } : {}),
        }, 'fadeInstant')
        return (
          <div key={d.id} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {m.theme !== undefined && <p style={{ color: '#01002F', fontSize: 21, fontWeight: 700, margin: '8px 0 0', minHeight: '1em' }}>{m.theme}</p>}
            <div style={{ width: '100%' }}>
              <BoutonCadreCompetence titre={m.titre} description={m.description} image={m.image} onTap={ouvrir}
                suffixe={<AnneauxSuivi chemin={progression} champ="idModule" cle={m.moduleId} anneau={p => progressionModule(p.totalModule)} />} />
            </div>
          </div>
        )
      })}
    </CadrePageCompte>
  )
}

export const ListeModulePermisA = (props: ProprietesListeModule) => <ListeModule categorie="A" {...props} />
export const ListeModulePermisB = (props: ProprietesListeModule) => <ListeModule categorie="B" {...props} />
export const ListeModulePermisCDE = (props: ProprietesListeModule) => <ListeModule categorie="CDE" {...props} />
