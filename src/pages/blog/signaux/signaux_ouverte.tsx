import { Fragment, useMemo, useRef, type ReactNode } from 'react'
import { useAudioBindings } from '../../../audios/use_audio_bindings'
import { kBlanc } from '../../../colors/couleurs'
import { useScreen } from '../../../styles/screen'
import {
  descriptionTextStyle, kTexteOrange, textGrasStyle, textTextGrasStyle, textTextStyle,
} from '../../../styles/textstyle'
import { BoutonContainerListe } from '../../../widgets/bouton_container_liste'
import { CarteExpansible } from '../../../widgets/carte_expansible'
import { ConstruitSiProche, FournisseurProximite, useObservateurProximite } from '../../../widgets/construit_si_proche'
import { LecteurAudio } from '../../../widgets/lecteur_audio'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { BlocRubrique, PageContenu, ZoneDefilante } from '../page_contenu'
import { codeSlot, ELEMENT_DESCRIPTION, elementsAudio, suffixeElement, type PanneauSignaux, type SectionSignaux, type ThemeSignaux } from './theme_signaux'

interface Props {
  /** Read once from the tapped document; the page never reads the backend. */
  theme: ThemeSignaux
}

type Lecteur = (element: string, titre: string) => ReactNode

/** Cards built with the page: more than the list shows at once on a tall phone. */
const CARTES_IMMEDIATES = 6
/** A card's closed height: the 60-pixel thumbnail, the header's padding, then the gap under it. */
const hauteurCarteFermee = (H: number) => 76 + 0.015 * H

/**
 * The page of one road-sign theme: its picture and title, the description with its recordings,
 * then five sections of up to 26 signs, each with its own French and Dioula players.
 */
export function SignauxOuverte({ theme }: Props) {
  const { height: H } = useScreen()
  // 131 items, 262 players: all made when the page opens, none fetching before its first play.
  const elements = useMemo(() => elementsAudio(theme), [theme])
  const audio = useAudioBindings(elements)
  const lecteur: Lecteur = (element, titre) => <LecteurAudio titre={titre} styleTitre={textGrasStyle} {...audio.lecteur(element)} />
  // 130 cards with their thumbnails are too much for the first frame on a modest phone: a card
  // is built as it comes within a screen of the visible part of the list.
  const liste = useRef<HTMLDivElement>(null)
  const proximite = useObservateurProximite(liste, H)
  let rang = 0

  return (
    <PageContenu id="signaux-ouverte" image={theme.image}>
      <BlocRubrique rubrique="Signaux" titre={theme.theme ?? ''} hauteur={0.27 * H} ecart={0.01 * H} />
      <ZoneDefilante ref={liste} hauteur={0.55 * H} className="signaux-ouverte__liste">
        <FournisseurProximite value={proximite}>
          <Description theme={theme} lecteur={lecteur} H={H} />
          {theme.sections.map((section, s) => (
            <Fragment key={s}>
              <TitreSection section={section} H={H} />
              {section.panneaux.map((panneau, j) => panneau.textePanneau === undefined ? null : (
                <CartePanneau key={j} panneau={panneau} element={suffixeElement(codeSlot(s + 1, j))} lecteur={lecteur} H={H}
                  immediate={rang++ < CARTES_IMMEDIATES} />
              ))}
            </Fragment>
          ))}
        </FournisseurProximite>
      </ZoneDefilante>
    </PageContenu>
  )
}

function Description({ theme, lecteur, H }: { theme: ThemeSignaux; lecteur: Lecteur; H: number }) {
  return (
    <div style={{ background: '#EFEFF0', borderRadius: 10, overflow: 'hidden' }}>
      <CarteExpansible fondOuvert={kBlanc} entete={<TexteAjuste style={{ ...textTextGrasStyle, color: undefined }}>❗ Cliquer pour lire la description</TexteAjuste>}>
        {lecteur(ELEMENT_DESCRIPTION, 'Ecouter la description 🎧')}
        {theme.paragraphesDescription.map((paragraphe, i) => paragraphe === undefined ? null : (
          <Fragment key={i}>
            <div style={{ ...textTextStyle, whiteSpace: 'pre-line' }}>{paragraphe}</div>
            <div style={{ height: 0.01 * H }} />
          </Fragment>
        ))}
      </CarteExpansible>
    </div>
  )
}

function TitreSection({ section, H }: { section: SectionSignaux; H: number }) {
  if (section.sousTitre === undefined) return null
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 0.02 * H }} />
      <TexteAjuste maxLignes={2} align="center" style={kTexteOrange} className="signaux-ouverte__section">
        {`⭕ ${section.sousTitre}`.toLocaleUpperCase('fr')}
      </TexteAjuste>
      <div style={{ height: 0.01 * H }} />
    </div>
  )
}

function CartePanneau({ panneau, element, lecteur, H, immediate }: {
  panneau: PanneauSignaux; element: string; lecteur: Lecteur; H: number; immediate: boolean
}) {
  // A slot shows only with its name, whatever else it holds.
  if (panneau.textePanneau === undefined) return null
  const carte = (
    <BoutonContainerListe
      image={panneau.imagePanneau ?? ''}
      titre={panneau.textePanneau}
      motCle={panneau.titreTexte}
      suite={panneau.titreDescription}
      sousTitre={panneau.textePanneau}
      description={panneau.textePanneauDetail}
      espacement={0.015 * H}
      lecteur={lecteur(element, 'Ecouter la définition 🎧')}
      styleTitre={textGrasStyle}
      styleSuite={textTextStyle}
      styleDescription={descriptionTextStyle}
    />
  )
  return immediate ? carte : <ConstruitSiProche hauteur={hauteurCarteFermee(H)}>{carte}</ConstruitSiProche>
}
