import { IonApp } from '@ionic/react'
import { fireEvent, waitFor, within } from '@testing-library/react'
import { ecrans } from '@/navigation/ecrans'
import { NavigationRacine } from '@/navigation/navigation_racine'
import { navigateur } from '@/navigation/navigateur'
import type { DocumentData } from '@/platform/backend'
import { renderWith, seededLocalBackend } from '@/testing/backend'
import { ListeModulePermisB, ListeModulePermisCDE } from './liste_module_permis'

const modules = (c: string): Record<string, DocumentData> => ({
  [`Permis ${c} cours théoriques/2/Modules/1`]: { id: '2', moduleId: '1', titre: 'Priorités', description: 'M1', image: 'https://i.ci/1.png', theme: 'Règles de base', coursId: '9' },
  [`Permis ${c} cours théoriques/2/Modules/10`]: { id: '2', moduleId: '10', titre: 'Dixième', theme: null },
  [`Permis ${c} cours théoriques/2/Modules/3`]: { id: '2', moduleId: '3', titre: 'Intersections' },
  [`users/awa/Permis ${c} cours théoriques/2/Modules/1`]: { idModule: '1', totalModule: 100 },
  [`users/awa/Permis ${c} cours théoriques/2/Modules/3`]: { idModule: '3', totalModule: 20 },
})

function ouvrir(c: 'B' | 'CDE') {
  const backend = seededLocalBackend(modules(c), { user: { uid: 'awa' } })
  const Page = c === 'B' ? ListeModulePermisB : ListeModulePermisCDE
  renderWith(<IonApp><NavigationRacine racine={() => <Page id="2" titre="Les priorités" />} /></IonApp>, { backend })
  return () => document.querySelector<HTMLElement>(`#liste-module-permis-${c.toLowerCase()}:not(.ion-page-hidden)`)!
}

describe('ListeModulePermisX', () => {
  it('lists the modules in key order with their headings and the student’s rings', async () => {
    const page = ouvrir('B')
    await waitFor(() => expect(page()).not.toBeNull())
    await waitFor(() => expect(within(page()).getAllByRole('progressbar')).toHaveLength(2))
    const titres = within(page()).getAllByText(/^(Priorités|Dixième|Intersections)$/).map(e => e.textContent)
    expect(titres).toEqual(['Priorités', 'Dixième', 'Intersections'])
    expect(within(page()).getByText('Règles de base')).toBeInTheDocument()
    expect(within(page()).getAllByRole('progressbar').map(r => r.textContent)).toEqual(['100%', '20%'])
  })

  it.each([['B', { coursId: '9' }], ['CDE', {}]] as const)('in %s opens the course list with the module’s fields', async (c, extra) => {
    const page = ouvrir(c)
    await waitFor(() => expect(page()).not.toBeNull())
    const push = vi.spyOn(navigateur, 'push')
    fireEvent.click((await within(page()).findByText('Priorités')).closest('button')!)
    expect(push).toHaveBeenCalledWith(c === 'B' ? ecrans.CoursPermisB : ecrans.CoursPermisCDE, {
      titre: 'Priorités', description: 'M1', image: 'https://i.ci/1.png', id: '2', moduleId: '1', ...extra,
    }, 'fadeInstant')
  })
})
