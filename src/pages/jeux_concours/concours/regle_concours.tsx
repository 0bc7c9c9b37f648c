import { REGLE_CONCOURS, type BlocRegle } from '../../../data/regle_concours'
import { sousTextGrasStyle, sousTextStyle, textTextGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { CadrePageCompte } from '../../compte/cadre_page_compte'

const paragraphe = { ...textTextStyle, margin: '0 0 8px' } as const

function Bloc({ bloc }: { bloc: BlocRegle }) {
  switch (bloc.genre) {
    case 'sousTitre':
      return <h3 style={{ ...sousTextStyle, margin: '8px 0 4px' }}>{bloc.texte}</h3>
    case 'liste':
      return (
        <ul style={{ listStyle: 'none', margin: '0 0 8px', paddingLeft: bloc.retrait ? 24 : 0 }}>
          {bloc.lignes.map(ligne => <li key={ligne} style={textTextStyle}>{`✅ ${ligne}`}</li>)}
        </ul>
      )
    case 'paragraphe':
      return (
        <p style={paragraphe}>
          {bloc.amorce !== undefined && <span style={sousTextGrasStyle}>{bloc.amorce}</span>}
          {bloc.texte}
        </p>
      )
  }
}

/** The contest's rules, sections 0 to 16. */
export function RegleConcours() {
  return (
    <CadrePageCompte id="regle-concours" titre="Règle du Concours">
      <div style={{ paddingBottom: 24 }}>
        {REGLE_CONCOURS.map(section => (
          <section key={section.titre}>
            <h2 style={{ ...textTextGrasStyle, margin: '12px 0 6px' }}>{section.titre}</h2>
            {section.blocs.map((bloc, i) => <Bloc key={i} bloc={bloc} />)}
          </section>
        ))}
      </div>
    </CadrePageCompte>
  )
}
