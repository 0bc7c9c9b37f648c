import { IonContent, IonPage } from '@ionic/react'
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { kBlanc } from '@/colors/couleurs'
import { settings } from '@/config'
import { CATEGORIES_PERMIS } from '@/data/permis'
import type { Categorie, Hauteur } from '@/models/permis'
import type { Ecran } from '@/navigation/ecran'
import { ecrans } from '@/navigation/ecrans'
import { COLLECTIONS, getBackend, useDocument } from '@/platform/backend'
import { creerExercicesExemple } from '@/service/exercices_exemple'
import { creerGrilleApprobation } from '@/service/grille_approbation'
import { useThemesProgression } from '@/service/progression_themes'
import { useScreen } from '@/styles/screen'
import { kTitreBleuFonceStyle } from '@/styles/textstyle'
import { AnneauGlobal } from '@/widgets/anneau_global'
import { BarreEntete } from '@/widgets/barre_entete'
import { TexteAjuste } from '@/widgets/texte_ajuste'
import { useDialog } from '@/widgets/use_dialog'
import type { ProprietesCoursPratiques } from '../cours_pratiques/cours_pratiques'
import type { ProprietesListeModule } from '../theorie/liste_module_permis'
import { MenuEvaluation, OngletEvaluation, type EcransEvaluation } from './onglet_evaluation'
import { OngletPratique, OngletTheorie } from './onglets_catalogue'
import { Segments } from '@/widgets/segments'

const ONGLETS = ['Cours \nthéoriques', 'Cours \npratiques', 'Évaluation'] as const

/** The pages a category's home page opens. */
const ECRANS: Record<Categorie, { modules: Ecran<ProprietesListeModule>; pratique: Ecran<ProprietesCoursPratiques> } & EcransEvaluation> = {
  A: {
    modules: ecrans.ListeModulePermisA, pratique: ecrans.CoursPratiquesA,
    quiz: ecrans.QuizScreenPermisA, classement: ecrans.RankingsScreenPermisA, instructions: ecrans.InstructionsPermisA,
  },
  B: {
    modules: ecrans.ListeModulePermisB, pratique: ecrans.CoursPratiques,
    quiz: ecrans.QuizScreenPermisB, classement: ecrans.RankingsScreenPermisB, instructions: ecrans.InstructionsPermisB,
  },
  CDE: {
    modules: ecrans.ListeModulePermisCDE, pratique: ecrans.CoursPratiquesCDE,
    quiz: ecrans.QuizScreenPermisCDE, classement: ecrans.RankingsScreenPermisCDE, instructions: ecrans.InstructionsPermisCDE,
  },
}

const hauteur = (h: Hauteur, H: number) => ('ecran' in h ? h.ecran * H : h.pixels)

/** How each category lays out its content area around the selected tab. */
function ZoneContenu({ contenu, H, children }: { contenu: 'colonneDefilante' | 'boiteDefilante' | 'colonneFixe'; H: number; children: ReactNode }) {
  const colonne: CSSProperties = { width: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }
  if (contenu === 'boiteDefilante') return <div style={{ width: '100%', height: 0.54 * H, overflowY: 'auto' }}>{children}</div>
  if (contenu === 'colonneFixe') return <div style={{ ...colonne, alignItems: 'center', overflow: 'hidden' }}>{children}</div>
  return <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}><div style={colonne}>{children}</div></div>
}

/**
 * The home page of a licence category: its header picture, the student's overall ring and
 * three tabs (theory themes, practical courses, evaluations). Opening it starts the student's
 * assessment grid and sample exercises, without waiting for them.
 */
export function AccueilPermis({ categorie, titre }: { categorie: Categorie; titre: string }) {
  const ligne = CATEGORIES_PERMIS[categorie]
  const pages = ECRANS[categorie]
  const { height: H, width: W } = useScreen()
  // The student is taken once, when the page opens: every path below is built from it.
  const [uid] = useState(() => getBackend().auth.currentUser?.uid ?? null)
  const [onglet, setOnglet] = useState(0)
  const dialog = useDialog()
  // Read by its key, the account's id: the rules let no client list users.
  const utilisateur = useDocument(uid === null ? null : COLLECTIONS.users.doc(uid))
  const themes = useThemesProgression(categorie, uid)

  useEffect(() => {
    if (uid === null) return
    void creerGrilleApprobation(categorie, uid, { avecVerdict: true })
    void creerExercicesExemple(categorie, uid)
  }, [categorie, uid])

  const boite = hauteur(ligne.accueil.boiteOnglets, H)
  const entete = (key: string) => (
    <div key={key} style={{ height: ligne.accueil.hauteurBloc * H, width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <TexteAjuste maxLignes={ligne.accueil.lignesTitre} tailleMin={12} style={kTitreBleuFonceStyle}>{titre}</TexteAjuste>
      <div style={{ display: 'flex', width: '100%' }}>
        <span style={{ flex: 1 }} />
        <AnneauGlobal categorie={categorie} themes={themes} />
      </div>
      <span style={{ flex: 1 }} />
      <Segments libelles={ONGLETS} valeur={onglet} onChange={setOnglet}
        style={{ alignSelf: 'center', width: 'auto', padding: 2 }} styleLibelle={{ whiteSpace: 'pre', textAlign: 'center' }} />
    </div>
  )

  return (
    <IonPage id={ligne.pages.accueil}>
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%', background: kBlanc, overflow: 'hidden' }}>
          <img src={settings.imageEntetePermis} alt="" style={{ position: 'absolute', top: 0, left: 0, width: W, height: ligne.accueil.hauteurImage * H, objectFit: 'cover' }} />
          <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top, #FFFFFF 0%, #FFFFFF 60%, rgba(255,255,255,0) 100%)' }} />
          <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', padding: `0 ${0.02 * H}px`, boxSizing: 'border-box' }}>
            <BarreEntete taille={0.04 * H} />
            {!utilisateur.doc ? <span /> : utilisateur.doc.exists() ? entete(utilisateur.doc.id) : null}
            <ZoneContenu contenu={ligne.accueil.contenu} H={H}>
              {uid !== null && onglet === 0 && (
                <div style={{ width: '100%', height: boite }}><OngletTheorie categorie={categorie} uid={uid} dialog={dialog} modules={pages.modules} /></div>
              )}
              {uid !== null && onglet === 1 && (
                <div style={{ width: '100%', height: boite }}><OngletPratique categorie={categorie} uid={uid} dialog={dialog} pratique={pages.pratique} /></div>
              )}
              {onglet === 2 && <OngletEvaluation ecransEvaluation={pages} dialog={dialog} />}
            </ZoneContenu>
          </div>
          {onglet === 2 && <MenuEvaluation ecransEvaluation={pages} />}
        </div>
      </IonContent>
    </IonPage>
  )
}
