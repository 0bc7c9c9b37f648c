import { documentTextOutline, giftOutline, menu, close } from 'ionicons/icons'
import { CLE_QUIZ_EVALUATION, EVALUATIONS_PERMIS, messageEvaluation } from '@/data/evaluations_permis'
import type { Ecran } from '@/navigation/ecran'
import { useEntree } from '@/navigation/entree'
import { platform } from '@/platform'
import { kTitreCadreVertStyle } from '@/styles/textstyle'
import { BoutonCadreCompetence } from '@/widgets/bouton_cadre_competence'
import { BoutonsFlottants } from '@/widgets/boutons_flottants'
import { CadreDialog } from '@/widgets/cadre_dialog'
import type { Dialog } from '@/widgets/use_dialog'

/** The evaluation pages of a category. */
export interface EcransEvaluation {
  readonly quiz: Ecran<object>
  readonly classement: Ecran<object>
  readonly instructions: Ecran<object>
}

/**
 * The evaluation tab: ten cards; a tap stores the evaluation's number for the quiz page (the
 * device's saving is not awaited) and asks before starting it.
 */
export function OngletEvaluation({ ecransEvaluation, dialog }: { ecransEvaluation: EcransEvaluation; dialog: Dialog }) {
  const entree = useEntree()
  const demarrer = (n: number, titre: string) => {
    void platform.box.put(CLE_QUIZ_EVALUATION, String(n)).catch(() => undefined)
    return dialog.show(fermer => (
      <CadreDialog titre="DÉMARRER L'EVALUATION" message={messageEvaluation(titre)} image="assets/images/evaluation.png" taille={60}
        texteBouton1="Oui" texteBouton2="Non" onTapBouton2={fermer}
        onTapBouton1={() => {
          // The dialog is a modal above the whole stack: it closes as the quiz page comes.
          void entree.push(ecransEvaluation.quiz, {}, 'fadeSlow')
          fermer()
        }} />
    ))
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ height: 10 }} />
      <p style={{ ...kTitreCadreVertStyle, margin: 0, textAlign: 'center' }}>Testez vos connaissances</p>
      <div style={{ height: 10 }} />
      <div style={{ width: '100%' }}>
        {EVALUATIONS_PERMIS.map((titre, i) => (
          <BoutonCadreCompetence key={titre} titre={titre} onTap={() => demarrer(i + 1, titre)} />
        ))}
      </div>
    </div>
  )
}

/** The evaluation tab's floating menu: the rankings and the instructions. */
export function MenuEvaluation({ ecransEvaluation }: { ecransEvaluation: EcransEvaluation }) {
  const entree = useEntree()
  return (
    <BoutonsFlottants label="Classement et instructions" icone={menu} iconeOuvert={close} actions={[
      { label: 'Classement', icon: giftOutline, action: () => void entree.push(ecransEvaluation.classement, {}, 'fadeInstant') },
      { label: 'Instructions', icon: documentTextOutline, action: () => void entree.push(ecransEvaluation.instructions, {}, 'fadeInstant') },
    ]} />
  )
}
