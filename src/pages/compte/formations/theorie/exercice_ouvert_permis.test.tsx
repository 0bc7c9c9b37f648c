import { IonApp } from '@ionic/react'
import { fireEvent, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '@/navigation/navigation_racine'
import { doc, getDoc, type DocumentData } from '@/platform/backend'
import { renderWith, seededLocalBackend } from '@/testing/backend'
import { fakes } from '@/testing/platform'
import { ExerciceOuvertPermisB, type ProprietesExercice } from './exercice_ouvert_permis'

const E = 'Permis B cours théoriques/1/Modules/1/Exercice'
const R = 'users/awa/Permis B cours théoriques/1/Modules/1/Exercice'
const docs: Record<string, DocumentData> = {
  [`${E}/1`]: { exerciceId: '1', questionGauche: 'Au feu orange, on', questionDroite: 'sauf danger', reponse1: 's’arrête', reponse2: '', reponse3: 'accélère', resultat: 's’arrête' },
}

function ouvrir(uid: string, props: Partial<ProprietesExercice> = {}, plus: Record<string, DocumentData> = {}) {
  const backend = seededLocalBackend({ ...docs, ...plus }, { user: { uid } })
  const Racine = () => <ExerciceOuvertPermisB id="1" moduleId="1" exerciceId="1" titre="Le feu orange" {...props} />
  renderWith(<IonApp><NavigationRacine racine={Racine} /></IonApp>, { backend })
  const page = () => document.querySelector<HTMLElement>('#exercice-ouvert-permis-b:not(.ion-page-hidden)')!
  return { backend, page }
}

describe('ExerciceOuvertPermisB', () => {
  it('fills the B blank with the answer tapped, stored in the student’s own tree, never in the catalogue', async () => {
    const { backend, page } = ouvrir('awa', { videoDioula1: 'https://v.ci/di.mp4' })
    await waitFor(() => expect(page()).not.toBeNull())
    expect(await within(page()).findByText('.......')).toBeInTheDocument()
    expect(page().textContent).toContain('Au feu orange, on ....... sauf danger ?')
    expect(within(page()).getAllByRole('button').map(b => b.textContent).filter(t => t === 's’arrête' || t === 'accélère' || t === '')).toEqual(['s’arrête', 'accélère'])
    // Without a French video there is no video block, whatever the Dioula one.
    expect(page().querySelector('video')).toBeNull()
    expect(within(page()).queryByText('Ecouter la définition 🎧')).toBeNull()

    fireEvent.click(within(page()).getByText('accélère'))
    expect(await within(page()).findByText('accélère', { selector: 'span[style*="font-weight: 700"]' })).toBeInTheDocument()
    expect((await getDoc(doc(backend.db, `${R}/1`))).data()).toEqual({ exerciceId: '1', question: 'accélère' })
    expect((await getDoc(doc(backend.db, `${E}/1`))).data()).not.toHaveProperty('question')
    expect(fakes().log.lines).toContain('question mise a jour...')
  })

  it('shows another student’s answer to nobody else, and draws the picture with its idle audio control', async () => {
    const { page } = ouvrir('kone', { image: 'https://i.ci/feu.png' }, { [`${R}/1`]: { exerciceId: '1', question: 'accélère' } })
    await waitFor(() => expect(page()).not.toBeNull())
    expect(await within(page()).findByText('.......')).toBeInTheDocument()
    expect(within(page()).getByText('Ecouter la définition 🎧')).toBeInTheDocument()
  })
})
