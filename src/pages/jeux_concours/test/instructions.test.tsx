import { IonApp } from '@ionic/react'
import { render, waitFor } from '@testing-library/react'
import type { ComponentType } from 'react'
import { NavigationRacine } from '../../../navigation/navigation_racine'
import { Instructions, InstructionsPermisA, InstructionsPermisB, InstructionsPermisCDE } from './instructions'

const TEXTES = [
  '1- La connexion internet',
  '- Le jeu est hors-ligne donc il ne consomme aucune donnée internet.',
  '2- Le chronomètre',
  '- Le chrono ⏰ se déclenche lorsque vous cliquez sur <<Démarrez le quizz>>\n- La durée est de cinq (03) minutes\n'
    + "- Le chrono ⏰ peut s'arrêter si vous trouvez vingt (20) réponses correctes.",
  '3 - Les questions et réponses',
  '- Pour passer à  une autre question vous devez obligatoirement séléctionner une reponse\n- Une correction automatique est intégré à chacunes de vos réponses.',
  '4 - Lecture audio',
  '- Cliquez sur le bouton    pour écouter audio.',
  '5 -Sortir du jeu',
  "- Il est impossible de sortir du jeu tant que le quizz démarré n'est pas terminer.",
]

describe.each<[string, ComponentType, string]>([
  ['Instructions', Instructions, 'instructions'],
  ['InstructionsPermisA', InstructionsPermisA, 'instructions-permis-a'],
  ['InstructionsPermisB', InstructionsPermisB, 'instructions-permis-b'],
  ['InstructionsPermisCDE', InstructionsPermisCDE, 'instructions-permis-cde'],
])('%s', (titre, Page, id) => {
  it('shows its title and the five sections word for word, spaces included', async () => {
    const { container } = render(<IonApp><NavigationRacine racine={Page} /></IonApp>)
    await waitFor(() => expect(container.querySelector(`#${id}`)).not.toBeNull())
    const page = container.querySelector<HTMLElement>(`#${id}`)!
    expect([...page.querySelectorAll('ion-title')].map(t => t.textContent)).toEqual([titre, titre])
    const blocs = [...page.querySelectorAll('section')].flatMap(s => [...s.children].map(e => e.textContent))
    expect(blocs).toEqual(TEXTES)
    const hautParleur = page.querySelector('section:nth-of-type(4) ion-icon')
    expect(hautParleur).toHaveStyle({ color: '#056839' })
  })
})
