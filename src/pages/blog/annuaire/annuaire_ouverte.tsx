import { useScreen } from '../../../styles/screen'
import { kTitreBoutonPopulaire, textGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { CadreAnnuaire } from '../../../widgets/cadre_annuaire'
import { TABLE_ANNUAIRE, type ParametresAnnuaire } from '../documents_blog'
import { BlocRubrique, PageContenu, ZoneDefilante } from '../page_contenu'

type Champ = keyof typeof TABLE_ANNUAIRE.familles
const CHAMPS = Object.keys(TABLE_ANNUAIRE.familles) as Champ[]

/** The thirteen details of entry `n`, under the card's own names. */
const entree = (props: ParametresAnnuaire, n: (typeof TABLE_ANNUAIRE.numeros)[number]) =>
  Object.fromEntries(CHAMPS.map(champ => [champ, props[`${champ}${n}`]])) as Partial<Record<Champ, string>>

/** One category of the directory: its picture and title, then a card per entry that has a name. */
export function AnnuaireOuverte(props: ParametresAnnuaire) {
  const { height: H } = useScreen()
  return (
    <PageContenu id="annuaire-ouverte" image={props.image}>
      <BlocRubrique rubrique="Annuaire" titre={props.theme ?? ''} hauteur={0.13 * H} />
      <ZoneDefilante hauteur={0.7 * H} className="annuaire-ouverte__entrees">
        {TABLE_ANNUAIRE.numeros.map(n => {
          const details = entree(props, n)
          // An entry exists by its name alone, whatever else it holds.
          if (details.nom === undefined) return null
          return <CadreAnnuaire key={n} {...details} styleNom={textGrasStyle} styleLibelle={kTitreBoutonPopulaire} styleValeur={textTextStyle} />
        })}
      </ZoneDefilante>
    </PageContenu>
  )
}
