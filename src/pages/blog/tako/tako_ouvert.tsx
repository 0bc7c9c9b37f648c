import { useMemo } from 'react'
import { IonContent, IonPage } from '@ionic/react'
import { kBlanc, kOrange, kTransparent } from '../../../colors/couleurs'
import type { TAKO } from '../../../models/tako'
import { useScreen } from '../../../styles/screen'
import { kStyleSoustitreBlog, kTitreBlancBouton, kTitreBleuFonceStyle, textGrasStyle, textTextRichStyle, textTextStyle } from '../../../styles/textstyle'
import { assetUrl } from '../../../widgets/asset'
import { BarreEntete } from '../../../widgets/barre_entete'
import { BoutonIos } from '../../../widgets/bouton_ios'
import { CarteExpansible } from '../../../widgets/carte_expansible'
import { ColonneBareme } from '../../../widgets/colonne_bareme'
import { TexteAjuste } from '../../../widgets/texte_ajuste'
import { sectionsAffichees, type PointAffiche, type SectionAffichee } from './article_tako'

const rien = () => {}
const ELEVATION_5 = '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 5px 8px 0 rgba(0, 0, 0, 0.14), 0 1px 14px 0 rgba(0, 0, 0, 0.12)'
const paragraphe = { ...textTextStyle, textAlign: 'start', whiteSpace: 'pre-line' } as const

/** One victim-assistance article, from the fields of its compiled record. */
export function TAKOOuvert(article: TAKO) {
  const { height: H } = useScreen()
  const sections = useMemo(() => sectionsAffichees(article), [article])
  const titre = article.titre ?? ''

  return (
    <IonPage id="tako-ouvert">
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: kBlanc }}>
          {article.image !== undefined && (
            <img src={assetUrl(article.image)} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 0.4 * H, objectFit: 'cover' }} />
          )}
          <div aria-hidden="true" style={{
            position: 'absolute', inset: 0,
            background: `linear-gradient(to top, ${kBlanc} 0%, ${kBlanc} 60%, ${kTransparent} 100%)`,
          }} />
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', padding: `0 ${0.02 * H}px` }}>
            <BarreEntete taille={0.04 * H} />
            <div style={{ width: '100%', height: 0.27 * H, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <BoutonIos couleur={kOrange} rayon={99} padding={10} onClick={rien}>
                <span style={kTitreBlancBouton}>Aides aux victimes</span>
              </BoutonIos>
              <TexteAjuste maxLignes={3} style={kTitreBleuFonceStyle}>{titre.toLocaleUpperCase('fr')}</TexteAjuste>
              <div style={{ height: 0.01 * H }} />
            </div>
            <div className="tako-ouvert__defilement" style={{ width: '100%', height: 0.55 * H, overflowY: 'auto' }}>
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
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}

function CarteSection({ section, H }: { section: SectionAffichee; H: number }) {
  return (
    <div className="tako-ouvert__section" style={{ borderRadius: 10, boxShadow: ELEVATION_5, background: kBlanc, margin: '4px 0 8px', overflow: 'hidden' }}>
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
