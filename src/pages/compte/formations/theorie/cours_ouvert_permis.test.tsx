/*
 * Exercises the licence B course page against a seeded local backend and the fake platform. The
 * first group follows the written support: waiting, shown, failed, retried, or arriving too late.
 * The second follows the validation through its outcomes (stored, network failure, refusal, late
 * answer) and ends with the replay link. Each test opens the page through the same helper, so
 * whatever must act during the opening, such as a held or failing document, is set before that
 * call, and network cuts or spies come after it.
 */
import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { ecrans } from '@/navigation/ecrans'
import { NavigationRacine } from '@/navigation/navigation_racine'
import { navigateur } from '@/navigation/navigateur'
import { BackendError, type DocumentData } from '@/platform/backend'
import { DRIVER } from '@/platform/backend/driver'
import { apresLeDelaiDAccuse } from '@/testing/delai_accuse'
import { renderWith, seededLocalBackend } from '@/testing/backend'
import { fakes } from '@/testing/platform'
import { CoursOuvertPermisB, type ProprietesCoursOuvert } from './cours_ouvert_permis'

/**
 * The theme's document, under which the modules and their courses are nested; the tests build the
 * paths they read back from it.
 */
const T = 'users/awa/Permis B cours théoriques/1'
/**
 * A complete tree with every total at 0, so the points of one validation read directly as the new
 * totals. `activer` is what opens the theme: the refusal test seeds the same document without it.
 */
const arbre: Record<string, DocumentData> = {
  'users/awa': { id: 'awa', 'auto-école': 'Auto-école Velandra' },
  [T]: { id: '1', totalCompetence: 0, activer: true },
  [`${T}/Modules/1`]: { idModule: '1', totalModule: 0, nombreCours: 3, compteurCours: 0 },
  ...Object.fromEntries(['1', '2', '3'].map(c => [`${T}/Modules/1/Cours/${c}`, { idCours: c, coursPro: 0 }])),
}
const PDF = 'https://d.ci/cours1.pdf'
const props: ProprietesCoursOuvert = {
  id: '1', moduleId: '1', coursId: '1', description: 'Les panneaux de danger', videoFrancais1: 'https://v.ci/fr.mp4', videoDioula1: 'https://v.ci/di.mp4', pdf: PDF,
}

/** The course page pushed over a blank page, so that closing it shows what lies below. */
async function ouvrir(docs = arbre, p: ProprietesCoursOuvert = props) {
  const backend = seededLocalBackend(docs, { user: { uid: 'awa' } })
  renderWith(<IonApp><NavigationRacine racine={() => <div className="ion-page" id="dessous" />} /></IonApp>, { backend })
  // The route is the real one, but its loader hands over the component at once, so no lazy import
  // delays the page.
  await act(() => navigateur.push({ ...ecrans.CoursOuvertPermisB, charger: async () => CoursOuvertPermisB }, p, 'fadeInstant'))
  const page = () => document.querySelector<HTMLElement>('#cours-ouvert-permis-b')
  await waitFor(() => expect(page()).not.toBeNull())
  return { backend, page: () => page()! }
}
/**
 * Finds rather than gets: the button is absent until the support has loaded or failed.
 */
const valider = (page: () => HTMLElement) => within(page()).findByRole('button', { name: 'Valider le cours' })

describe('CoursOuvertPermisB, the written support', () => {
  it('waits, then shows the document inline and full screen, any number of times; the language keeps both players', async () => {
    let ouvrirPdf = () => {}
    // Holds the document's opening until `ouvrirPdf` is called. It must be in place before the
    // page mounts, since mounting starts the opening.
    fakes().pdf.gate = new Promise(r => { ouvrirPdf = r })
    const { page } = await ouvrir()
    expect(within(page()).getByText('Veuillez patienter..')).toBeInTheDocument()
    expect(within(page()).queryByRole('button', { name: 'Valider le cours' })).toBeNull()
    await act(async () => ouvrirPdf())
    await valider(page)
    expect(within(page()).getByTestId('visionneuse-pdf')).toHaveAttribute('data-direction', 'horizontal')
    // Two rounds show that the full-screen view can be reopened; each waits for the title to go,
    // so the next round cannot match the view that is still leaving.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(within(page()).getByText('Cliquez pour agrandir le support écrit'))
      expect(await screen.findByText('Zoomer avec deux doigts')).toBeInTheDocument()
      fireEvent.click(screen.getByRole('button', { name: 'Fermer' }))
      await waitFor(() => expect(screen.queryByText('Zoomer avec deux doigts')).toBeNull())
    }
    // The inline viewer and both full-screen rounds share one document: changing the view does not
    // open the address again.
    expect(fakes().pdf.opened).toHaveLength(1)
    act(() => { page().querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } })) })
    // Both players stay mounted and only the `hidden` flag of their parents moves, so a change of
    // language does not rebuild them.
    expect(within(page()).getAllByTestId('lecteur-video').map(v => [v.dataset.url, v.parentElement!.hidden])).toEqual([
      ['https://v.ci/fr.mp4', true], ['https://v.ci/di.mp4', false],
    ])
  })

  it('says when the document cannot be had, retries it, and lets the course be validated meanwhile', async () => {
    fakes().pdf.failing.add(PDF)
    const { page } = await ouvrir()
    expect(await within(page()).findByText("Le support écrit n'a pas pu être chargé.")).toBeInTheDocument()
    // The button appears once loading has ended either way, so a broken document does not block
    // the course.
    expect(await valider(page)).toBeInTheDocument()
    // The address must work again before the tap, because the retry opens the same one.
    fakes().pdf.failing.delete(PDF)
    fireEvent.click(within(page()).getByText('Réessayer'))
    expect(await within(page()).findByTestId('visionneuse-pdf')).toBeInTheDocument()
  })

  it('closes a document that arrives after the page has closed', async () => {
    let ouvrirPdf = () => {}
    fakes().pdf.gate = new Promise(r => { ouvrirPdf = r })
    await ouvrir()
    // The page goes while the opening is still pending, so its cleanup has no document to close;
    // the late arrival has to be closed by the handler that receives it.
    await act(() => navigateur.pop())
    await act(async () => ouvrirPdf())
    await waitFor(() => expect(fakes().pdf.opened.map(d => d.closed)).toEqual([true]))
  })
})

describe('CoursOuvertPermisB, the validation', () => {
  it('works once however often tapped, writes the points and totals, then closes the page', async () => {
    const { backend, page } = await ouvrir()
    // Spied after the opening, so the page's own reads are not counted.
    const lectures = vi.spyOn(backend.db[DRIVER], 'getDocs')
    const bouton = await valider(page)
    // Both taps come before anything is awaited, so the second one meets a validation still under
    // way.
    fireEvent.click(bouton)
    fireEvent.click(bouton)
    await waitFor(() => expect(document.querySelector('#cours-ouvert-permis-b')).toBeNull())
    // Two collection reads belong to one validation; a second run would raise the count.
    expect(lectures).toHaveBeenCalledTimes(2)
    expect(backend.local.store.get(`${T}/Modules/1/Cours/1`)!.data).toMatchObject({ coursPro: 30, compteurCours: 1 })
    // The course's 30 points are carried up: 0 + 30 for the module, and again 0 + 30 for the theme
    // below.
    expect(backend.local.store.get(`${T}/Modules/1`)!.data.totalModule).toBe(30)
    expect(backend.local.store.get(T)!.data.totalCompetence).toBe(30)
  })

  it('stays open with a message when the network fails, and closes on an incomplete tree', async () => {
    const { backend, page } = await ouvrir()
    // Cut only now, so that the page itself opened normally and just the validation meets the
    // failure.
    backend.local.setReachable(false)
    fireEvent.click(await valider(page))
    await waitFor(() => expect(fakes().toast.messages).toEqual(['La validation du cours a échoué. Vérifiez votre connexion et réessayez.']))
    expect(page()).toBeInTheDocument()
    backend.local.setReachable(true)
    // With the course's document gone there is nothing to add points to. That outcome is not
    // handled as a failure: the page closes, and the log keeps the trace.
    await act(() => backend.local.admin.delete(`${T}/Modules/1/Cours/1`))
    fireEvent.click(await valider(page))
    await waitFor(() => expect(document.querySelector('#cours-ouvert-permis-b')).toBeNull())
    expect(fakes().log.lines).toContain('la mise à jour du cours 1 à échouée.')
  })

  it('tells a validation the rules refuse (its theme is locked) as a refusal, and stays open', async () => {
    // Replaces the theme by one without `activer`. The backend answers with a refusal, which gets
    // its own text since checking the connection would not help.
    const { page } = await ouvrir({ ...arbre, [T]: { id: '1', totalCompetence: 0 } })
    fireEvent.click(await valider(page))
    await waitFor(() => expect(fakes().toast.messages).toEqual(['La validation du cours a été refusée par le serveur.']))
    expect(page()).toBeInTheDocument()
  })

  it('announces a validation past the time limit as waiting, holds the button, and tells its late failure once', async () => {
    const { backend, page } = await ouvrir()
    // Receives the rejection of the held transaction below, so the test decides when the late
    // failure arrives.
    let echouer: () => void = () => {}
    // A transaction left unanswered, which the SDK gives up once its retries are spent.
    const transaction = vi.spyOn(backend.db[DRIVER], 'runTransaction').mockImplementationOnce(() => new Promise((_, reject) => {
      echouer = () => reject(new BackendError('unavailable', 'injoignable'))
    }))
    const bouton = await valider(page)
    // Taps and lets the acknowledgement limit go by with the transaction unanswered, which turns
    // the sending state into the waiting one.
    await apresLeDelaiDAccuse(() => fireEvent.click(bouton))
    expect(await within(page()).findByRole('status')).toHaveTextContent("La validation du cours attend la réponse du serveur : la page se fermera dès qu'elle sera enregistrée.")
    expect(bouton).toBeDisabled()
    // Waiting is told by the notice inside the page; a toast is kept for the failure.
    expect(fakes().toast.messages).toEqual([])

    await act(async () => echouer())
    await waitFor(() => expect(fakes().toast.messages).toEqual(['La validation du cours a échoué. Vérifiez votre connexion et réessayez.']))
    expect(within(page()).queryByRole('status')).toBeNull()
    // The retry writes the points and closes the page.
    fireEvent.click(await valider(page))
    await waitFor(() => expect(document.querySelector('#cours-ouvert-permis-b')).toBeNull())
    // Once for the held attempt and once for the retry, which reaches the real driver because the
    // mock serves a single call. The total is 30 and not 60, as the first attempt stored nothing.
    expect(transaction).toHaveBeenCalledTimes(2)
    expect(backend.local.store.get(`${T}/Modules/1`)!.data.totalModule).toBe(30)
    expect(fakes().toast.messages).toHaveLength(1)
  })

  it('"Voir le Live" opens the newest past class of the school, or none', async () => {
    // Only `a` qualifies despite its lowest `ordre`: `c` is the newest but still online, and `b`
    // is finished but has `live` set to false.
    const lives = {
      'Permis_B_live/a': { nomAutoEcole: 'Auto-école Velandra', ordre: 1, statuts: 'Terminé', videoFrancais: 'https://v.ci/ancien.mp4' },
      'Permis_B_live/b': { nomAutoEcole: 'Auto-école Velandra', ordre: 2, statuts: 'Terminé', live: false, videoFrancais: 'https://v.ci/cache.mp4' },
      'Permis_B_live/c': { nomAutoEcole: 'Auto-école Velandra', ordre: 3, statuts: 'En ligne' },
    }
    const { page } = await ouvrir({ ...arbre, ...lives })
    // Spied after the opening, so that the push of the course page itself is not recorded.
    const push = vi.spyOn(navigateur, 'pushFrom')
    fireEvent.click(within(page()).getByText('Voir le Live'))
    await waitFor(() => expect(push).toHaveBeenCalledWith(expect.anything(), ecrans.LivePermisB, { videoFrancais: 'https://v.ci/ancien.mp4', videoDioula: undefined }, 'fadeInstant'))
  })
})
