import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import type { DocumentData } from '../../../platform/backend'
import { activeListeners, renderWith, seededLocalBackend } from '../../../testing/backend'
import { PoliceDetails } from './police_details'
import { PoliceListeVilles } from './police_liste_villes'
import { PoliceLocal } from './police_local'

const P = 'police municipale'
const arbre: Record<string, DocumentData> = {
  [`${P}/abidjan`]: { id: 'abidjan', district: "District d'Abidjan", image: 'https://img.velandra.ci/abidjan.svg' },
  [`${P}/bouake`]: { id: 'bouake', image: '' },
  [`${P}/yamoussoukro`]: { id: 'yamoussoukro', district: 'Yamoussoukro', image: '' },
  [`${P}/abidjan/Villes/cocody`]: { id: 'abidjan', idVille: 'cocody', ville: 'Cocody', image: '' },
  [`${P}/abidjan/Villes/plateau`]: { id: 'abidjan', idVille: 'plateau', ville: 'Plateau', image: '' },
  [`${P}/abidjan/Villes/cocody/Infractions/a`]: { sousTitre: 'Stationnement', qualification: '<p>Q</p>', routeQualification: 'contraventions', autres: '' },
}

function ouvrir(ui: React.ReactElement, connecte = true) {
  const backend = seededLocalBackend(arbre, connecte ? { user: { uid: 'u1', email: 'u1@velandra.ci' } } : {})
  return { backend, ...renderWith(ui, { backend }) }
}
const rangs = () => [...document.querySelectorAll<HTMLElement>('.liste-police__carte')]
const noms = () => rangs().map(r => r.textContent)
const taper = (texte: string) => act(async () => {
  document.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texte } }))
})

afterEach(() => vi.restoreAllMocks())

describe('municipal police lists', () => {
  it('lists the districts in id order, live, a missing name empty and a picture only where there is one', async () => {
    const { backend, unmount } = ouvrir(<PoliceLocal />)
    expect(screen.getByRole('status', { name: 'Chargement' })).toBeInTheDocument()
    await waitFor(() => expect(noms()).toEqual(["District d'Abidjan", '', 'Yamoussoukro']))
    expect(rangs().map(r => r.querySelector('.liste-police__image') !== null)).toEqual([true, false, false])
    expect(document.querySelector('ion-searchbar')!.placeholder).toBe('Que recherchez-vous?')
    act(() => backend.seed({ [`${P}/bouake`]: { id: 'bouake', district: 'Gbêkê', image: '' } }))
    await waitFor(() => expect(noms()).toEqual(["District d'Abidjan", 'Gbêkê', 'Yamoussoukro']))
    unmount()
    expect(activeListeners(backend)).toBe(0)
  })

  it('filters on the name in lower case, accents counting', async () => {
    ouvrir(<PoliceLocal />)
    await waitFor(() => expect(rangs()).toHaveLength(3))
    await taper('ABID')
    expect(noms()).toEqual(["District d'Abidjan"])
    await taper('gbeke')
    expect(noms()).toEqual([])
    await taper('')
    expect(rangs()).toHaveLength(3)
  })

  it.each([
    ['district', () => <PoliceLocal />, "District d'Abidjan", ecrans.PoliceListeVilles, { district: "District d'Abidjan", id: 'abidjan' }],
    ['city', () => <PoliceListeVilles district="District d'Abidjan" id="abidjan" />, 'Cocody', ecrans.PoliceDetails, { ville: 'Cocody', id: 'abidjan', idVille: 'cocody' }],
    ['offence', () => <PoliceDetails ville="Cocody" id="abidjan" idVille="cocody" />, 'Stationnement', ecrans.PoliceContenu,
      { sousTitre: 'Stationnement', qualification: '<p>Q</p>', routeQualification: 'contraventions', autres: '' }],
  ] as const)('%s rows push the next level from the bottom in 300 ms with its values as stored', async (_n, ui, nom, ecran, valeurs) => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    ouvrir(ui())
    await waitFor(() => expect(noms()).toContain(nom))
    await act(async () => { fireEvent.click(rangs().find(r => r.textContent === nom)!) })
    expect(push.mock.calls).toEqual([[ecran, valeurs, 'slideUpFast']])
  })

  it('titles a city page with its district, empty when the district has no name', async () => {
    const { unmount } = ouvrir(<PoliceListeVilles id="abidjan" />)
    await waitFor(() => expect(noms()).toEqual(['Cocody', 'Plateau']))
    const titres = () => new Set([...document.querySelectorAll('ion-title')].map(t => t.textContent))
    expect(titres()).toEqual(new Set(['']))
    unmount()
    ouvrir(<PoliceListeVilles district="District d'Abidjan" id="abidjan" />)
    expect(titres()).toContain("District d'Abidjan")
    await waitFor(() => expect(noms()).toEqual(['Cocody', 'Plateau']))
  })

  it.each([
    ['an unknown city', { id: 'abidjan', idVille: 'treichville' }],
    ['an id reaching out of the tree', { id: 'abidjan/Villes/cocody/Infractions', idVille: 'a' }],
    ['no id', {}],
  ])('an offence list for %s shows no rows and no message', async (_n, ids) => {
    ouvrir(<PoliceDetails ville="X" {...ids} />)
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Chargement' })).toBeNull())
    expect(rangs()).toHaveLength(0)
    expect(screen.queryByText('Something went wrong')).toBeNull()
  })

  it('a refused read shows "Something went wrong" on the offence list and an empty text on the districts', async () => {
    const { unmount } = ouvrir(<PoliceDetails ville="Cocody" id="abidjan" idVille="cocody" />, false)
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument()
    unmount()
    ouvrir(<PoliceLocal />, false)
    await waitFor(() => expect(document.querySelector('.liste-police__erreur')).not.toBeNull())
    expect(document.querySelector('.liste-police__erreur')!.textContent).toBe('')
    expect(rangs()).toHaveLength(0)
  })
})
