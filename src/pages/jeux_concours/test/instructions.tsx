import { IonIcon } from '@ionic/react'
import { volumeHigh } from 'ionicons/icons'
import { Fragment } from 'react'
import { vertMarque } from '../../../colors/couleurs'
import { textTextGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { CadrePageCompte } from '../../compte/cadre_page_compte'
import { HAUT_PARLEUR, SECTIONS_INSTRUCTIONS } from './instructions_quiz'

const paragraphe = { ...textTextStyle, margin: 0, whiteSpace: 'pre-wrap' } as const

/** The quiz's rules of play, shown before a run; the four copies differ only in their title. */
function PageInstructions({ id, titre }: { id: string; titre: string }) {
  return (
    <CadrePageCompte id={id} titre={titre}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', paddingBottom: 24 }}>
        {SECTIONS_INSTRUCTIONS.map(section => (
          <section key={section.titre}>
            <h2 style={{ ...textTextGrasStyle, margin: '12px 0 4px' }}>{section.titre}</h2>
            <p style={paragraphe}>
              {section.lignes.map((morceaux, i) => (
                <Fragment key={i}>
                  {i > 0 && '\n'}
                  {morceaux.map((morceau, j) => morceau === HAUT_PARLEUR
                    ? <IonIcon key={j} icon={volumeHigh} aria-label="haut-parleur" style={{ color: vertMarque, verticalAlign: 'middle' }} />
                    : morceau)}
                </Fragment>
              ))}
            </p>
          </section>
        ))}
      </div>
    </CadrePageCompte>
  )
}

export const Instructions = () => <PageInstructions id="instructions" titre="Instructions" />
export const InstructionsPermisA = () => <PageInstructions id="instructions-permis-a" titre="InstructionsPermisA" />
export const InstructionsPermisB = () => <PageInstructions id="instructions-permis-b" titre="InstructionsPermisB" />
export const InstructionsPermisCDE = () => <PageInstructions id="instructions-permis-cde" titre="InstructionsPermisCDE" />
