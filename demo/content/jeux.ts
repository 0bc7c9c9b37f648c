import type { Commentaire } from '../../src/models/publication'
import { COLLECTIONS } from '../../src/platform/backend/collections'
import { texteDate } from '../../src/service/date_ecriture'
import type { DemoContext, DemoModule } from '../demo_module'

const MINUTE = 60_000
const JOUR = 24 * 60 * MINUTE

const AMINATA = { auteurId: 'demo-client-aminata', auteur: 'Aminata Koné' }
const MOUSSA = { auteurId: 'demo-formateur-moussa', auteur: 'Moussa Traoré' }
const ADJOUA = { auteurId: 'demo-admin-adjoua', auteur: "Adjoua N'Guessan" }

/** The picture of the first game: a crossroads seen from above, with a question mark. */
const CARREFOUR = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
  <rect width="640" height="400" fill="#7CB342"/>
  <rect x="250" width="140" height="400" fill="#555A60"/><rect y="130" width="640" height="140" fill="#555A60"/>
  <g fill="#FFFFFF">${[0, 60, 420, 480, 540, 600].map(x => `<rect x="${x}" y="196" width="36" height="8"/>`).join('')}
  ${[0, 60, 330, 390].map(y => `<rect x="316" y="${y}" width="8" height="36"/>`).join('')}</g>
  <rect x="80" y="150" width="90" height="44" rx="10" fill="#FF8C00"/><rect x="300" y="300" width="44" height="80" rx="10" fill="#056839"/>
  <circle cx="320" cy="200" r="48" fill="#FFFFFF"/><text x="320" y="224" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="700" fill="#056839">?</text>
</svg>`

interface JeuDemo {
  readonly cle: string
  readonly numero: string
  readonly numerotation: number
  readonly titre: string
  readonly texte: string
  readonly image: 'dessin' | ''
  readonly anciennete: number
  readonly commentaires: readonly { readonly par: typeof AMINATA; readonly anciennete: number; readonly texte: string }[]
}

// Keys give the feed's order; dates are set from the loading time, so the feed reads "il y a …".
const JEUX: readonly JeuDemo[] = [
  {
    cle: 'jeu-01', numero: '1', numerotation: 1, titre: 'Qui passe en premier ?', image: 'dessin', anciennete: 25 * MINUTE,
    texte: "Au carrefour ci-dessous, sans feu ni panneau, la voiture orange et la voiture verte arrivent en même temps. Laquelle passe en premier ? Répondez en commentaire !",
    commentaires: [
      { par: AMINATA, anciennete: 12 * MINUTE, texte: 'La voiture verte : elle vient de la droite.' },
      { par: MOUSSA, anciennete: 5 * MINUTE, texte: "Bonne réponse Aminata, c'est la priorité à droite." },
    ],
  },
  {
    cle: 'jeu-02', numero: '2', numerotation: 2, titre: 'Devinette du week-end', image: '', anciennete: 2 * JOUR,
    texte: 'Je suis rond, rouge et blanc, et je vous interdis de passer dans les deux sens. Qui suis-je ?',
    commentaires: [{ par: ADJOUA, anciennete: JOUR, texte: 'Le panneau « sens interdit »… ou plutôt « circulation interdite » ?' }],
  },
  {
    cle: 'jeu-03', numero: '3', numerotation: 3, titre: 'Le grand jeu de la rentrée', image: '', anciennete: 10 * JOUR,
    texte: "Pour la rentrée, Velandra lance son grand jeu du code de la route. Chaque semaine, une question est publiée ici : "
      + "répondez en commentaire avant le dimanche soir. Les bonnes réponses sont tirées au sort le lundi matin et les gagnants "
      + "reçoivent un lot offert par nos partenaires.\nRappel des règles : une seule réponse par personne et par question, "
      + "les réponses modifiées ne comptent pas, et les gagnants sont annoncés dans le fil des jeux.\nBonne chance à toutes et à tous, "
      + "et surtout, prudence sur la route !",
    commentaires: [],
  },
]

interface PartenaireDemo {
  readonly cle: string
  readonly nom: string
  readonly sigle: string
  readonly couleur: string
  /** Days after the first partner joined; absent: the document has no `date`. */
  readonly jour?: number
  readonly site?: string
}

// The last one in key order has no web link; one has no date.
const PARTENAIRES: readonly PartenaireDemo[] = [
  { cle: 'partenaire-1', nom: 'Auto Plus Abidjan', sigle: 'AP', couleur: '#056839', jour: 0, site: 'auto-plus' },
  { cle: 'partenaire-2', nom: 'Garage de la Lagune', sigle: 'GL', couleur: '#1565C0', jour: 3, site: 'garage-lagune' },
  { cle: 'partenaire-3', nom: "Assur'Route", sigle: 'AR', couleur: '#C62828', site: 'assur-route' },
  { cle: 'partenaire-4', nom: 'Pneus du Plateau', sigle: 'PP', couleur: '#37474F', jour: 7, site: 'pneus-plateau' },
  { cle: 'partenaire-5', nom: 'Radio Trafic', sigle: 'RT', couleur: '#6A1B9A', jour: 12, site: 'radio-trafic' },
  { cle: 'partenaire-6', nom: 'Conduite Sûre', sigle: 'CS', couleur: '#FF8C00', jour: 20, site: 'conduite-sure' },
  { cle: 'partenaire-7', nom: 'Station Bélier', sigle: 'SB', couleur: '#00838F', jour: 31 },
]

const logo = ({ nom, sigle, couleur }: PartenaireDemo) => `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="140" viewBox="0 0 180 140">
  <rect x="4" y="4" width="172" height="132" rx="18" fill="#FFFFFF" stroke="${couleur}" stroke-width="6"/>
  <circle cx="90" cy="56" r="32" fill="${couleur}"/>
  <text x="90" y="68" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="700" fill="#FFFFFF">${sigle}</text>
  <text x="90" y="118" text-anchor="middle" font-family="sans-serif" font-size="15" font-weight="700" fill="${couleur}">${nom.replace("'", '&#39;')}</text>
</svg>`

const svg = (texte: string) => new Blob([texte], { type: 'image/svg+xml' })

async function publierJeu({ store, upload, settings }: DemoContext, jeu: JeuDemo, maintenant: number) {
  const image = jeu.image === 'dessin' ? await upload(`jeux/${jeu.cle}.svg`, svg(CARREFOUR), 'image/svg+xml') : ''
  await store.set(COLLECTIONS.Jeu.doc(jeu.cle), {
    id: jeu.cle, numero: jeu.numero, numerotation: jeu.numerotation, titre: jeu.titre, texte: jeu.texte, image,
    date: texteDate(new Date(maintenant - jeu.anciennete)),
  })
  for (const c of jeu.commentaires) {
    const commentaire: Commentaire = {
      id: jeu.cle, texte: c.texte, ...c.par, date: texteDate(new Date(maintenant - c.anciennete)), photoURL: settings.urlAvatarParDefaut,
    }
    await store.add(COLLECTIONS.JeuCommentaire.chemin(), { ...commentaire })
  }
}

/** The game posts with a few comments of the demo accounts, and the contest's partners with their drawn logos. */
export const jeux: DemoModule = {
  name: 'jeux',
  async load(context) {
    const maintenant = Date.now()
    for (const jeu of JEUX) await publierJeu(context, jeu, maintenant)
    const debut = Date.UTC(2025, 0, 6, 9, 0)
    for (const p of PARTENAIRES) {
      await context.store.set(COLLECTIONS.partenaires.doc(p.cle), {
        image: await context.upload(`partenaires/${p.cle}.svg`, svg(logo(p)), 'image/svg+xml'),
        ...(p.site !== undefined && { url_web: `https://example.org/${p.site}` }),
        ...(p.jour !== undefined && { date: texteDate(new Date(debut + p.jour * JOUR)) }),
      })
    }
  },
}
