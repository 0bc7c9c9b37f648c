import { IonIcon, IonToggle } from '@ionic/react'
import { business, checkmark, location, map, person } from 'ionicons/icons'
import { useState } from 'react'
import { bleuSysteme, vertMarque } from '@/colors/couleurs'
import { CupertinoRadioChoice } from '@/package/cupertino_radio_choice'
import { platform } from '@/platform'
import { useScreen } from '@/styles/screen'
import {
  descriptionForumTextStyle, kTexteChamp, sousTitreFormulaire, textGrasRichStyle, textGrasStyle, textTextStyle, type TextStyle,
} from '@/styles/textstyle'
import { BoutonTexte } from '@/widgets/bouton_texte'
import { CadreDialog } from '@/widgets/cadre_dialog'
import { ChampSaisieCupertino } from '@/widgets/champ_saisie_cupertino'
import { bornesDateHeure, FeuilleRoue, formatDate, RoueDate, RoueListe } from '@/widgets/feuille_roue'
import { TexteAjuste } from '@/widgets/texte_ajuste'
import { useTextController, type TextController } from '@/widgets/text_controller'
import { PageGrandTitre } from '@/widgets/page_grand_titre'
import { useDialog } from '@/widgets/use_dialog'
import { DERNIERE_ETAPE, ecrireEtapeActive, lireEtapeActive } from './etape_active'
import {
  civilite, DRAPEAUX, ETAPES, SELECTEURS_DATE, SELECTEURS_LISTE,
  type ChampChoisi, type ChampDate, type ChampIndex, type Drapeau, type NomSelecteur, type RangFormulaire,
} from './etapes_formulaire'
import './via_formulaire.css'

const INTRODUCTION = 'Renseignez le formulaire ci-dessous pour rechercher et comprendre les circonstances de l’infraction que vous voulez contester. Les réponses sont générées automatiquement en fonction de la précision des informations que vous fournissez et peuvent ne pas correspondre exactement votre situation réelle.'
const ICONES = { personne: person, immeuble: business, carte: map, repere: location } as const
/** The page's own text size, which a label of the default size keeps. */
const TAILLE_PAGE = 16
/** A one-line result shrinks down to this size, then is cut. */
const TAILLE_MIN_LIGNE = 8

/** The answers of one opening of the form. */
interface Reponses {
  readonly drapeaux: Readonly<Record<Drapeau, boolean>>
  readonly index: Readonly<Record<ChampIndex, number>>
  readonly dates: Readonly<Record<ChampDate, Date>>
  readonly choisis: Readonly<Record<ChampChoisi, string>>
  readonly civiliteChoisie: string
}

function reponsesInitiales(): Reponses {
  const maintenant = new Date()
  const listes = Object.values(SELECTEURS_LISTE)
  const dates = Object.values(SELECTEURS_DATE)
  return {
    drapeaux: Object.fromEntries(DRAPEAUX.map(d => [d, false])) as Record<Drapeau, boolean>,
    index: Object.fromEntries(listes.map(s => [s.index, 0])) as Record<ChampIndex, number>,
    dates: Object.fromEntries(dates.map(s => [s.date, maintenant])) as Record<ChampDate, Date>,
    choisis: Object.fromEntries([...listes, ...dates].map(s => [s.choisi, ''])) as Record<ChampChoisi, string>,
    civiliteChoisie: civilite.keys().next().value!,
  }
}

function Interrupteur({ texte, actif, onChange, avant, style }: {
  texte: string; actif: boolean; onChange: (v: boolean) => void; avant?: boolean; style?: TextStyle
}) {
  const libelle = <span className="via-formulaire__libelle" style={{ ...(actif ? textGrasStyle : textTextStyle), ...style }}>{texte}</span>
  const bascule = <IonToggle aria-label={texte} checked={actif} onIonChange={e => onChange(e.detail.checked)} />
  return <div className="via-formulaire__interrupteur">{avant ? <>{bascule}{libelle}</> : <>{libelle}{bascule}</>}</div>
}

interface Contexte {
  readonly reponses: Reponses
  readonly basculer: (drapeau: Drapeau) => (v: boolean) => void
  readonly ouvrir: (selecteur: NomSelecteur) => void
  readonly choisirCivilite: (cle: string) => void
  readonly controleurs: Record<'nom' | 'prenoms', TextController>
  readonly redessiner: () => void
  readonly contester: () => void
  readonly H: number
}

function Rang({ rang, c }: { rang: RangFormulaire; c: Contexte }) {
  const { reponses: r, H } = c
  switch (rang.genre) {
    case 'titre':
      return <div className="via-formulaire__titre" style={rang.style ? { color: bleuSysteme, fontSize: 18 } : sousTitreFormulaire}>{rang.texte}</div>
    case 'civilite':
      return <CupertinoRadioChoice options={civilite} cleInitiale={r.civiliteChoisie} onSelection={c.choisirCivilite} />
    case 'champ':
      return (
        <ChampSaisieCupertino controleur={rang.controleur && c.controleurs[rang.controleur]} icone={ICONES[rang.icone]}
          indication={rang.texte} masque={false} style={kTexteChamp} hauteur={0.03 * H} largeur={0.03 * H} tailleIcone={0.028 * H}
          onValider={rang.controleur ? c.redessiner : () => undefined} />
      )
    case 'lien':
      return <BoutonTexte texte={rang.texte} taille={18} onTap={() => c.ouvrir(rang.selecteur)} />
    case 'resultat': {
      const texte = r.choisis[rang.champ]
      if (texte === '') return null
      const label: TextStyle = rang.grand ? { ...textGrasStyle, fontSize: 18 } : rang.tailleParDefaut ? { fontWeight: 700 } : textGrasStyle
      if (!rang.uneLigne) {
        return <div className="via-formulaire__resultat"><span style={label}>{rang.libelle}</span><span style={textTextStyle}>{texte}</span></div>
      }
      // One line that shrinks as a whole: the label's size is told relative to the text's.
      const base = textTextStyle.fontSize as number
      const taille = typeof label.fontSize === 'number' ? label.fontSize : TAILLE_PAGE
      return (
        <TexteAjuste style={textTextStyle} tailleMin={TAILLE_MIN_LIGNE} className="via-formulaire__resultat via-formulaire__resultat--ligne">
          <span style={{ ...label, fontSize: `${taille / base}em` }}>{rang.libelle}</span>{texte}
        </TexteAjuste>
      )
    }
    case 'paire':
      return (
        <>
          {rang.drapeaux.map((d, i) => (
            <Interrupteur key={d} texte={rang.libelles[i]} actif={r.drapeaux[d as Drapeau]} onChange={c.basculer(d as Drapeau)} />
          ))}
        </>
      )
    case 'interrupteur':
      return (
        <Interrupteur texte={rang.texte} actif={r.drapeaux[rang.drapeau as Drapeau]} onChange={c.basculer(rang.drapeau as Drapeau)} avant
          style={rang.petit ? { fontSize: 'clamp(8px, 3vw, 12px)' } : undefined} />
      )
    case 'separateur':
      return <hr className="via-formulaire__separateur" />
    case 'final':
      return (
        <button type="button" className="via-formulaire__final" style={{ background: vertMarque }} onClick={c.contester}>
          Contester la légalité de l’infraction
        </button>
      )
  }
}

/** The three-step questionnaire to contest a fine; it keeps its answers on the device and sends nothing. */
export function ViaFormulaire() {
  const { height: H } = useScreen()
  const [etape, setEtape] = useState(lireEtapeActive)
  const [reponses, setReponses] = useState(reponsesInitiales)
  const [, setTour] = useState(0)
  const [feuille, setFeuille] = useState<NomSelecteur | null>(null)
  const controleurs = { nom: useTextController(), prenoms: useTextController() }
  const dialog = useDialog()

  const aller = (n: number) => { ecrireEtapeActive(n); setEtape(lireEtapeActive()) }
  const changer = (f: (r: Reponses) => Reponses) => setReponses(f)

  const contester = async () => {
    if (await platform.network.probe()) {
      void platform.toast.show('Contactez notre service client.', { duration: 10_000 })
      return
    }
    platform.log.debug('Désolé! connexion inactive!')
    dialog.show(fermer => (
      <CadreDialog titre="Erreur de connexion" message="Votre connexion internet à été desactivée, reconnectez-vous!"
        image="assets/gifs/erreur.gif" taille={90} texteBouton1="Retour" onTapBouton1={fermer} />
    ))
  }

  const c: Contexte = {
    reponses, H, controleurs,
    basculer: d => v => changer(r => ({ ...r, drapeaux: { ...r.drapeaux, [d]: v } })),
    ouvrir: setFeuille,
    choisirCivilite: cle => { platform.log.debug(cle); changer(r => ({ ...r, civiliteChoisie: cle })) },
    redessiner: () => setTour(t => t + 1),
    contester: () => { void contester() },
  }
  // Read at each redraw: typing alone does not redraw the form.
  const complet = controleurs.nom.text !== ''

  const visible = (rang: RangFormulaire) => rang.si === undefined || reponses.drapeaux[rang.si as Drapeau]

  return (
    <PageGrandTitre id="via-formulaire" titre="Via un formulaire" className="via-formulaire">
      <div style={{ padding: `0 ${0.02 * H}px` }}>
        <p style={textTextStyle}>{INTRODUCTION}</p>
        <ol className="via-formulaire__etapes">
          {ETAPES.map((e, i) => (
            <li key={e.titre} className="via-formulaire__etape">
              <button type="button" className="via-formulaire__entete" onClick={ev => { aller(i); ev.currentTarget.scrollIntoView?.({ block: 'nearest' }) }}>
                <span className="via-formulaire__marqueur" data-complet={complet} aria-label={complet ? `Étape ${i + 1} terminée` : `Étape ${i + 1}`}>
                  {complet ? <IonIcon icon={checkmark} aria-hidden="true" /> : i + 1}
                </span>
                <span>
                  <span style={textGrasRichStyle}>{e.titre.toUpperCase()}</span><br />
                  <span style={descriptionForumTextStyle}>{e.sousTitre}</span>
                </span>
              </button>
              {i === etape && (
                <div className="via-formulaire__contenu">
                  {e.rangs.map((rang, k) => visible(rang) && (
                    <div key={k} className={rang.si && !('aPlat' in rang && rang.aPlat) || rang.retrait ? 'via-formulaire__retrait' : undefined}>
                      <Rang rang={rang} c={c} />
                    </div>
                  ))}
                  <div className="via-formulaire__boutons">
                    <button type="button" className="via-formulaire__continuer" disabled={etape >= DERNIERE_ETAPE} onClick={() => aller(etape + 1)}>Continuer</button>
                    <button type="button" className="via-formulaire__annuler" disabled={etape <= 0} onClick={() => aller(etape - 1)}>Annuler</button>
                  </div>
                </div>
              )}
            </li>
          ))}
        </ol>
      </div>
      <Feuille nom={feuille} reponses={reponses} changer={changer} fermer={() => setFeuille(null)} />
    </PageGrandTitre>
  )
}

/** The sheet of the picker `nom`, over the answers it reads and writes. */
function Feuille({ nom, reponses, changer, fermer }: {
  nom: NomSelecteur | null; reponses: Reponses; changer: (f: (r: Reponses) => Reponses) => void; fermer: () => void
}) {
  if (nom === null) return null
  if (nom in SELECTEURS_LISTE) {
    const s = SELECTEURS_LISTE[nom as keyof typeof SELECTEURS_LISTE]
    return (
      <FeuilleRoue ouverte onFermer={fermer} onValider={() => {
        fermer()
        changer(r => ({ ...r, choisis: { ...r.choisis, [s.choisi]: s.liste[r.index[s.index]] } }))
      }}>
        <RoueListe entrees={s.liste} indexStocke={reponses.index[s.index]}
          onIndex={i => changer(r => ({ ...r, index: { ...r.index, [s.index]: i } }))} />
      </FeuilleRoue>
    )
  }
  const s = SELECTEURS_DATE[nom as keyof typeof SELECTEURS_DATE]
  const bornes = s.heure ? bornesDateHeure(new Date()) : undefined
  return (
    <FeuilleRoue ouverte onFermer={fermer} onValider={() => {
      fermer()
      changer(r => ({ ...r, choisis: { ...r.choisis, [s.choisi]: formatDate(r.dates[s.date], s.heure) } }))
    }}>
      <RoueDate valeur={reponses.dates[s.date]} heure={s.heure} min={bornes?.min} max={bornes?.max}
        onDate={d => changer(r => ({ ...r, dates: { ...r.dates, [s.date]: d } }))} />
    </FeuilleRoue>
  )
}
