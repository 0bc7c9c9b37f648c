import type { Commentaire, Publication } from '../../src/models/publication'
import { COLLECTIONS, DOSSIERS } from '../../src/platform/backend/collections'
import { texteDate } from '../../src/service/date_ecriture'
import type { DemoContext, DemoModule } from '../demo_module'
import carrefour from '../media/forum_carrefour.svg?raw'
import autoEcole from '../media/forum_auto_ecole.svg?raw'

const MINUTE = 60_000
const HEURE = 60 * MINUTE
const JOUR = 24 * HEURE

const AMINATA = { auteurId: 'demo-client-aminata', auteur: 'Aminata Koné' }
const MOUSSA = { auteurId: 'demo-formateur-moussa', auteur: 'Moussa Traoré' }
const ADJOUA = { auteurId: 'demo-admin-adjoua', auteur: "Adjoua N'Guessan" }

type Auteur = typeof AMINATA

interface PostDemo {
  readonly id: string
  readonly par: Auteur
  /** How long before the demo's loading it was written. */
  readonly anciennete: number
  readonly texte: string
  readonly image?: { readonly nom: string; readonly svg: string }
  readonly commentaires: readonly { readonly par: Auteur; readonly anciennete: number; readonly texte: string }[]
}

// Dates are set from the loading time, so the feed reads "il y a …" whenever the demo starts.
const POSTS: readonly PostDemo[] = [
  {
    id: '3f6c2a4e-8b1d-4c7a-9e2f-5d8b7a1c0e93', par: ADJOUA, anciennete: 10 * JOUR,
    texte: 'Bienvenue sur le forum Velandra ! Posez vos questions sur le code de la route, partagez vos conseils et restez courtois.',
    commentaires: [],
  },
  {
    id: '9a1b7c3d-2e4f-4a6b-8c0d-1e2f3a4b5c6d', par: MOUSSA, anciennete: 26 * HEURE,
    texte: "Rappel pour mes élèves : avant de démarrer, réglez le siège et les rétroviseurs, puis bouclez votre ceinture. "
      + "À la leçon de samedi nous travaillerons les créneaux et le démarrage en côte. Apportez votre livret d'apprentissage "
      + "et arrivez dix minutes en avance, la voiture part à 8 heures précises depuis l'auto-école.",
    image: { nom: 'lecon-samedi', svg: autoEcole },
    commentaires: [
      { par: AMINATA, anciennete: 20 * HEURE, texte: 'Merci pour le rappel, je serai là !' },
    ],
  },
  {
    id: 'c5d4e3f2-a1b0-4c9d-8e7f-6a5b4c3d2e1f', par: AMINATA, anciennete: 2 * HEURE,
    texte: 'Je passe mon code la semaine prochaine. Des conseils pour les priorités aux carrefours sans feux ?',
    image: { nom: 'carrefour', svg: carrefour },
    commentaires: [
      { par: MOUSSA, anciennete: 90 * MINUTE, texte: "Sans panneau ni feu, la priorité est à droite. Ralentissez toujours à l'approche." },
      { par: ADJOUA, anciennete: 40 * MINUTE, texte: 'Bon courage Aminata, tu vas réussir !' },
    ],
  },
]

async function publier(context: DemoContext, post: PostDemo, maintenant: number) {
  const { store, settings, upload } = context
  const image = post.image
    ? await upload(DOSSIERS.publications.fichier(post.par.auteurId, post.image.nom), new Blob([post.image.svg], { type: 'image/svg+xml' }), 'image/svg+xml')
    : ''
  const publication: Publication = {
    id: post.id, parentId: null, texte: post.texte, ...post.par, date: texteDate(new Date(maintenant - post.anciennete)),
    badge: false, likes: 0, image, commentaires: 0, photoURL: settings.urlAvatarParDefaut,
  }
  await store.set(COLLECTIONS.Publications.doc(post.id), { ...publication })
  for (const c of post.commentaires) {
    const commentaire: Commentaire = {
      id: post.id, texte: c.texte, ...c.par, date: texteDate(new Date(maintenant - c.anciennete)), photoURL: settings.urlAvatarParDefaut,
    }
    await store.add(COLLECTIONS.Commentaires.chemin(), { ...commentaire })
  }
}

/** A few posts of the demo accounts, two with a picture, and their comments. */
export const forum: DemoModule = {
  name: 'forum',
  async load(context) {
    const maintenant = Date.now()
    for (const post of POSTS) await publier(context, post, maintenant)
  },
}
