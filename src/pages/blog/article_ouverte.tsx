import { Fragment, useMemo } from 'react'
import { useAudioBindings } from '../../audios/use_audio_bindings'
import { useScreen } from '../../styles/screen'
import {
  descriptionTextStyle, kStyleSoustitreBlog, kTitreBlancBouton, kTitreBleuFonceStyle, textGrasStyle, textTextStyle,
} from '../../styles/textstyle'
import { CadreDescription } from '../../widgets/cadre_description'
import { CadreJuridique } from '../../widgets/cadre_juridique'
import { EnteteContenu } from '../../widgets/entete_contenu'
import { LecteurAudio } from '../../widgets/lecteur_audio'
import { LecteurVideo } from '../../widgets/lecteur_video'
import type { ParametresEvenement, ParametresJuridique, ParametresPratique } from './documents_blog'
import { PageContenu, ZoneDefilante } from './page_contenu'

interface Article {
  readonly id: string
  readonly rubrique: string
  readonly tailleNom: number
  /** Height of the scrolling column, as a fraction of the screen height. */
  readonly hauteurZone: number
  /** The stem of the page's video parameters, block number after it. */
  readonly video: 'videoJuridique' | 'videoPratique' | 'video'
  /** Whether block 0's video stands above the gap under the title, or below it. */
  readonly videoAvantEcart: boolean
}

/** The three article pages of the Blog, by their differences. */
export const ARTICLES = {
  juridique: { id: 'juridique-ouverte', rubrique: 'Juridique', tailleNom: 16, hauteurZone: 0.54, video: 'videoJuridique', videoAvantEcart: true },
  pratique: { id: 'pratique-ouverte', rubrique: 'Pratique', tailleNom: 17, hauteurZone: 0.55, video: 'videoPratique', videoAvantEcart: false },
  evenement: { id: 'evenement-ouverte', rubrique: 'Évènements', tailleNom: 16, hauteurZone: 0.55, video: 'video', videoAvantEcart: false },
} as const satisfies Record<string, Article>

export type NomArticle = keyof typeof ARTICLES

type ParametresArticle = ParametresJuridique | ParametresPratique | ParametresEvenement

const BLOCS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const
const SLOT = 'article'

/** One article of a Blog topic: its header, its spoken version, its title and lead, then its blocks. */
export function ArticleOuverte({ article: nom, parametres }: { article: NomArticle; parametres: ParametresArticle }) {
  const article: Article = ARTICLES[nom]
  const { height: H } = useScreen()
  const p = parametres as Readonly<Record<string, string | undefined>>
  const slots = useMemo(() => [{ key: SLOT, urlFrancais: p.audioFrancais, urlDioula: p.audioDioula }], [p.audioFrancais, p.audioDioula])
  const audio = useAudioBindings(slots)

  // A block's video exists only with its address: no player, and no fetch, for an empty block.
  const video = (bloc: number) => {
    const url = p[`${article.video}${bloc}`]
    return url === undefined ? null : <div className="article-ouverte__video" data-bloc={bloc}><LecteurVideo url={url} /></div>
  }
  // A paragraph shows with its text only: a picture without its text is never shown.
  const paragraphe = (bloc: number) => {
    const texte = p[`texte${bloc}`]
    return texte === undefined ? null : <CadreJuridique texte={texte} image={p[`image${bloc}`]} style={textTextStyle} />
  }
  const ecart = <div style={{ height: 0.015 * H, flexShrink: 0 }} />

  return (
    <PageContenu id={article.id} image={p.image}>
      <EnteteContenu
        rubrique={article.rubrique}
        theme={p.theme ?? ''}
        imageAuteur={p.imageAuteur}
        nomAuteur={p.nomAuteur}
        fonctionAuteur={p.fonctionAuteur}
        tailleNom={article.tailleNom}
        tailleIcones={0.03 * H}
        tailleFonction={17}
        styleTheme={kTitreBleuFonceStyle}
        styleRubrique={kTitreBlancBouton}
      />
      <ZoneDefilante hauteur={article.hauteurZone * H} className="article-ouverte__contenu">
        <LecteurAudio titre="Ecouter l'article 🎧" styleTitre={textGrasStyle} {...audio.lecteur(SLOT)} />
        {p.titre !== undefined && <div style={kStyleSoustitreBlog}>{`✳️ ${p.titre}`}</div>}
        {article.videoAvantEcart ? <>{video(0)}{ecart}</> : <>{ecart}{video(0)}</>}
        {p.description !== undefined && <CadreDescription description={p.description} style={descriptionTextStyle} />}
        {paragraphe(0)}
        {BLOCS.slice(1).map(bloc => <Fragment key={bloc}>{video(bloc)}{paragraphe(bloc)}</Fragment>)}
      </ZoneDefilante>
    </PageContenu>
  )
}
