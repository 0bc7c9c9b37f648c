import { useMemo } from 'react'
import { kBlanc } from '../../../colors/couleurs'
import type { TAKO } from '../../../models/tako'
import { useScreen } from '../../../styles/screen'
import { kStyleSoustitreBlog, textGrasStyle, textTextRichStyle, textTextStyle } from '../../../styles/textstyle'
import { CarteExpansible } from '../../../widgets/carte_expansible'
import { ColonneBareme } from '../../../widgets/colonne_bareme'
import { elevation } from '../../../widgets/ombre'
import { BlocRubrique, PageContenu, ZoneDefilante } from '../page_contenu'
import { sectionsAffichees, type PointAffiche, type SectionAffichee } from './article_tako'

const paragraphe = { ...textTextStyle, textAlign: 'start', whiteSpace: 'pre-line' } as const

/** One victim-assistance article, from the fields of its compiled record. */
export function TAKOOuvert(article: TAKO) {
  const { height: H } = useScreen()
  const sections = useMemo(() => sectionsAffichees(article), [article])
  const titre = article.titre ?? ''

  return (
    <PageContenu id="tako-ouvert" image={article.image} asset>
      <BlocRubrique rubrique="Aides aux victimes" titre={titre.toLocaleUpperCase('fr')} hauteur={0.27 * H} ecart={0.01 * H} />
      <ZoneDefilante hauteur={0.55 * H} className="tako-ouvert__defilement">
        <div style={kStyleSoustitreBlog}>{`✳️ ${titre}`}</div>
        <div style={{ height: 0.015 * H }} />
        {article.introduction !== undefined && (
          <>
            <div className="tako-ouvert__introduction" style={paragraphe}>{article.introduction}</div>
            <div style={{ height: 10 }} />
          </>
        )}
        <div style={{ height: 0.015 * H }} />
        {sections.map(section => <CarteSection key={section.numero} section={section} H={H} />)}
      </ZoneDefilante>
    </PageContenu>
  )
}

function CarteSection({ section, H }: { section: SectionAffichee; H: number }) {
  return (
    <div className="tako-ouvert__section" style={{ borderRadius: 10, boxShadow: elevation(5), background: kBlanc, margin: '4px 0 8px', overflow: 'hidden' }}>
      <CarteExpansible entete={<div style={{ ...textGrasStyle, padding: '10px 0 10px 5px' }}>{section.titre}</div>}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: `0 ${0.02 * H}px` }}>
          {section.paragraphes.map((texte, i) => (
            <div key={i} style={{ ...paragraphe, marginBottom: 20 }}>{texte}</div>
          ))}
          {section.points.map((point, i) => <Point key={i} point={point} />)}
        </div>
      </CarteExpansible>
    </div>
  )
}

function Point({ point }: { point: PointAffiche }) {
  const { ligne } = point
  return (
    <div className="tako-ouvert__point" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <div style={{ ...textTextRichStyle, textAlign: 'start' }}>{point.titre}</div>
      <ColonneBareme image={ligne.image} description={ligne.description} bareme={ligne.bareme} explication={ligne.explication}
        exception={ligne.exception} styleLibelle={textGrasStyle} style={textTextStyle} />
      <div style={{ height: 7 }} />
      {point.paragraphes.map((texte, i) => (
        <div key={i} style={{ ...paragraphe, paddingLeft: 8, marginBottom: 20 }}>{texte}</div>
      ))}
    </div>
  )
}
