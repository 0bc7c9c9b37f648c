import { IonApp } from '@ionic/react'
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { ecrans } from '@/navigation/ecrans'
import { NavigationRacine } from '@/navigation/navigation_racine'
import { navigateur } from '@/navigation/navigateur'
import type { DocumentData } from '@/platform/backend'
import { DRIVER } from '@/platform/backend/driver'
import { renderWith, seededLocalBackend, type TestBackend } from '@/testing/backend'
import { fakes } from '@/testing/platform'
import { CoursPermisB } from './cours_permis'
import { recupererUtilisateur } from './eleve_live'

const C = 'Permis B cours théoriques/2/Modules/3/Cours'
const U = 'users/awa/Permis B cours théoriques/2/Modules/3/Cours'
const E = 'Permis B cours théoriques/2/Modules/3/Exercice'
const ecole = 'Auto-école Velandra'
const cours = (coursId: string, plus: DocumentData = {}) => ({ id: '2', moduleId: '3', coursId, titre: `Cours ${coursId}`, description: `D${coursId}`, ...plus })
const base: Record<string, DocumentData> = {
  'users/awa': { id: 'awa', displayName: 'Awa', email: 'awa@velandra.ci', 'auto-école': ecole },
  [`${C}/1`]: cours('1', { theme: 'Reconnaître', videoFrancais1: 'https://v.ci/fr.mp4', videoDioula1: 'https://v.ci/di.mp4' }),
  [`${C}/1/Leçons/a`]: { pdf: 'https://d.ci/a.pdf' },
  [`${C}/1/Leçons/b`]: { pdf: 42 },
  [`${C}/1/Leçons/c`]: { pdf: 'https://d.ci/c.pdf' },
  [`${C}/2`]: cours('2'), [`${C}/3`]: cours('3'), [`${C}/30`]: cours('30'), [`${C}/4`]: cours('4'),
  [`${U}/1`]: { idCours: '1', coursPro: 0 },
  [`${U}/2`]: { idCours: '2', coursPro: 35 },
  [`${U}/3`]: { idCours: '3' },
}

function ouvrir(docs: Record<string, DocumentData> = base, uid = 'awa'): { backend: TestBackend; page: () => HTMLElement } {
  const backend = seededLocalBackend(docs, { user: { uid } })
  const Racine = () => <CoursPermisB titre="Intersections" description="M3" image="" id="2" moduleId="3" coursId="7" />
  renderWith(<IonApp><NavigationRacine racine={Racine} /></IonApp>, { backend })
  return { backend, page: () => document.querySelector<HTMLElement>('#cours-permis-b:not(.ion-page-hidden)')! }
}
const affichee = (page: () => HTMLElement) => waitFor(() => expect(page()).not.toBeNull())
async function onglet(page: () => HTMLElement, valeur: string) {
  await affichee(page)
  // The tab's reads answer a moment after it is drawn.
  await act(async () => { page().querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valeur } })) })
}
const rangee = (page: () => HTMLElement, titre: string) => within(page()).getByText(titre).closest('button')!

describe('CoursPermisB, courses', () => {
  it('lists the courses in key order with their rings: 0 empty, points or none full, no document none', async () => {
    const { page } = ouvrir()
    await affichee(page)
    await waitFor(() => expect(within(page()).getAllByRole('progressbar')).toHaveLength(3))
    expect(within(page()).getAllByText(/^Cours \d+$/).map(e => e.textContent)).toEqual(['Cours 1', 'Cours 2', 'Cours 3', 'Cours 30', 'Cours 4'])
    expect(['Cours 1', 'Cours 2', 'Cours 3', 'Cours 30'].map(t => within(rangee(page, t)).queryByRole('progressbar')?.textContent ?? null))
      .toEqual(['0%', '100%', '100%', null])
    expect(within(page()).getByText('Reconnaître')).toBeInTheDocument()
  })

  it('opens one page per written support (a support without a text skipped), reading once however often tapped', async () => {
    const { backend, page } = ouvrir()
    await affichee(page)
    await within(page()).findByText('Cours 1')
    // The opened pages are not drawn: their loads would outlive the test.
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue(undefined)
    const lecture = vi.spyOn(backend.db[DRIVER], 'getDocs')
    fireEvent.click(rangee(page, 'Cours 1'))
    fireEvent.click(rangee(page, 'Cours 1'))
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2))
    expect(lecture).toHaveBeenCalledTimes(1)
    const attendu = { id: '2', coursId: '1', moduleId: '3', description: 'D1', videoFrancais1: 'https://v.ci/fr.mp4', videoDioula1: 'https://v.ci/di.mp4' }
    expect(push.mock.calls).toEqual([
      [ecrans.CoursOuvertPermisB, { ...attendu, pdf: 'https://d.ci/a.pdf' }, 'fadeInstant'],
      [ecrans.CoursOuvertPermisB, { ...attendu, pdf: 'https://d.ci/c.pdf' }, 'fadeInstant'],
    ])
    expect(fakes().log.lines.filter(l => l.startsWith('mon PDF'))).toEqual(['mon PDF du cours 7 => https://d.ci/a.pdf', 'mon PDF du cours 7 => https://d.ci/c.pdf'])
    expect(fakes().toast.shown).toEqual([{ message: 'Ouverture en cours...', duration: 4000 }])

    fireEvent.click(rangee(page, 'Cours 2'))
    await waitFor(() => expect(fakes().toast.shown).toHaveLength(2))
    await waitFor(() => expect(lecture).toHaveBeenCalledTimes(2))
    expect(push).toHaveBeenCalledTimes(2)
  })
})

describe('CoursPermisB, user, live classes and exercises', () => {
  it.each<[string, DocumentData, { nom: string; email: string; ecole: string }]>([
    ['every field', { displayName: 'Awa', email: 'a@v.ci', 'auto-école': ecole }, { nom: 'Awa', email: 'a@v.ci', ecole }],
    ['a missing first field', { email: 'a@v.ci', 'auto-école': ecole }, { nom: '', email: 'a@v.ci', ecole }],
    ['a field that is no text', { displayName: 'Awa', email: 7, 'auto-école': ecole }, { nom: 'Awa', email: '', ecole }],
  ])('reads the user with %s, each field on its own', async (_, champs, attendu) => {
    seededLocalBackend({ 'users/awa': { id: 'awa', ...champs } }, { user: { uid: 'awa' } })
    expect(await recupererUtilisateur('awa')).toEqual(attendu)
  })

  it('without a school, says so and queries nothing', async () => {
    const { backend, page } = ouvrir({ 'users/awa': { id: 'awa' } })
    const requetes = vi.spyOn(backend.db[DRIVER], 'listenQuery')
    await onglet(page, '1')
    expect((await within(page()).findByText("n'a pas encore le live disponible.")).textContent).toBe(" n'a pas encore le live disponible.")
    expect(requetes.mock.calls.map(([q]) => q.path)).not.toContain('Permis_B_live')
  })

  it('lists the school’s classes newest first: a running one joins, a past one opens its replay', async () => {
    const lives = {
      'Permis_B_live/a': { id: 'salle-a', nomAutoEcole: ecole, ordre: 1, statuts: 'Terminé', date: 'Lundi', formateur: 'Koffi', videoFrancais: 'https://v.ci/r.mp4', videoDioula: 'https://v.ci/rd.mp4' },
      'Permis_B_live/b': { id: 'salle-b', nomAutoEcole: ecole, ordre: 2, statuts: 'En ligne', date: 'Mardi', formateur: 'Awa' },
      'Permis_B_live/c': { id: 'salle-c', nomAutoEcole: 'Autre école', ordre: 3 },
    }
    const { page } = ouvrir({ ...base, ...lives })
    await onglet(page, '1')
    await within(page()).findByText('Rejoindre la formation')
    const texte = page().textContent!
    expect(texte.indexOf('Mardi')).toBeLessThan(texte.indexOf('Lundi'))
    expect(texte).not.toContain('Autre école')
    fireEvent.click(within(page()).getByText('Rejoindre la formation'))
    await waitFor(() => expect(fakes().conference.joins.map(j => j.options.room)).toEqual(['salle-b']))
    fakes().conference.response = { success: false, message: "Le service de visioconférence n'est pas configuré." }
    fireEvent.click(within(page()).getByText('Rejoindre la formation'))
    await waitFor(() => expect(fakes().toast.messages).toEqual(['Impossible de rejoindre le live pour le moment.']))
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue(undefined)
    fireEvent.click(within(page()).getByText('Voir la formation'))
    expect(push).toHaveBeenCalledWith(ecrans.LivePermisB, { videoFrancais: 'https://v.ci/r.mp4', videoDioula: 'https://v.ci/rd.mp4' }, 'slideUp')
  })

  it('with a school and no class, names the school', async () => {
    const { page } = ouvrir()
    await onglet(page, '1')
    expect(await within(page()).findByText(`${ecole} n'a pas encore le live disponible.`)).toBeInTheDocument()
  })

  it('marks each exercise by the student’s own answer: none, right, wrong', async () => {
    const exercices = {
      [`${E}/1`]: { exerciceId: '1', titre: 'Ex 1', resultat: 'oui' },
      [`${E}/2`]: { exerciceId: '2', titre: 'Ex 2', resultat: 'oui' },
      [`${E}/3`]: { exerciceId: '3', titre: 'Ex 3', resultat: 'oui' },
      'users/awa/Permis B cours théoriques/2/Modules/3/Exercice/2': { exerciceId: '2', question: 'oui' },
      'users/awa/Permis B cours théoriques/2/Modules/3/Exercice/3': { exerciceId: '3', question: 'non' },
    }
    const marques = async (page: () => HTMLElement) => {
      await onglet(page, '5')
      await within(page()).findByText('Ex 3')
      // The marks are read inside the page whether or not the stack has finished revealing it
      // (its wrapper stays aria-hidden until then, which can outlast the wait on a loaded machine).
      return () => within(page()).getAllByRole('progressbar', { hidden: true }).map(r => r.getAttribute('aria-label'))
    }
    const awa = ouvrir({ ...base, ...exercices })
    const lues = await marques(awa.page)
    await waitFor(() => expect(lues()).toEqual(['Sans réponse', 'Bonne réponse', 'Mauvaise réponse']))
    // The opened pages are not drawn: their loads would outlive the test.
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue(undefined)
    fireEvent.click(rangee(awa.page, 'Ex 1'))
    expect(push).toHaveBeenCalledWith(ecrans.ExerciceOuvertPermisB, {
      id: '2', moduleId: '3', exerciceId: '1', titre: 'Ex 1', image: undefined, videoFrancais1: undefined, videoDioula1: undefined,
    }, 'fadeInstant')
  })
})
