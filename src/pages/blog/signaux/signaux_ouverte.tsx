import { Fragment, useMemo, useRef, type ReactNode } from 'react'
import { IonContent, IonPage } from '@ionic/react'
import { useAudioBindings } from '../../../audios/use_audio_bindings'
import { kBlanc, kOrange, kTransparent, vertMarque } from '../../../colors/couleurs'
import { CachedImage } from '../../../platform'
import { useScreen } from '../../../styles/screen'
import {
  descriptionTextStyle, kTexteOrange, kTitreBlancBouton, kTitreBleuFonceStyle, textGrasStyle, textTextGrasStyle, textTextStyle,
} from '../../../styles/textstyle'
import { BarreEntete } from '../../../widgets/barre_entete'
import { BoutonContainerListe } from '../../../widgets/bouton_container_liste'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { CarteExpansible } from '../../../widgets/carte_expansible'
import { ConstruitSiProche, FournisseurProximite, useObservateurProximite } from '../../../widgets/construit_si_proche'
import { LecteurAudio } from '../../../widgets/lecteur_audio'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { codeSlot, ELEMENT_DESCRIPTION, elementsAudio, suffixeElement, type PanneauSignaux, type SectionSignaux, type ThemeSignaux } from './theme_signaux'

interface Props {
  /** Read once from the tapped document; the page never reads the backend. */
  theme: ThemeSignaux
}

type Lecteur = (element: string, titre: string) => ReactNode

const rien = () => {}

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
    <IonPage id="signaux-ouverte">
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: kBlanc }}>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 0.4 * H, background: theme.image === undefined ? vertMarque : undefined }}>
            {theme.image !== undefined && (
              <CachedImage src={theme.image} alt="" placeholder={<span />}
                // A picture that cannot be shown leaves the green of an absent one under the white icons.
                error={<span data-etat="erreur" style={{ display: 'block', height: '100%', background: vertMarque }} />}
                style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
            )}
          </div>
          <div aria-hidden="true" style={{
            position: 'absolute', inset: 0,
            background: `linear-gradient(to top, ${kBlanc} 0%, ${kBlanc} 60%, ${kTransparent} 100%)`,
          }} />
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${0.02 * H}px` }}>
            <BarreEntete taille={0.04 * H} />
            <div style={{ width: '100%', height: 0.27 * H, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <BoutonIos couleur={kOrange} rayon={99} padding={10} onClick={rien}>
                <span style={kTitreBlancBouton}>Signaux</span>
              </BoutonIos>
              <TexteAjuste maxLignes={3} style={kTitreBleuFonceStyle}>{theme.theme ?? ''}</TexteAjuste>
              <div style={{ height: 0.01 * H }} />
            </div>
            <div ref={liste} className="signaux-ouverte__liste" style={{ width: '100%', height: 0.55 * H, overflowY: 'auto' }}>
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
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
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
