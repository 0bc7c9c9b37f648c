import { animationBuilders } from './transitions'

describe('page transitions', () => {
  it.each([
    ['slideUp', 600, 300],
    ['slideUpFast', 300, 300],
    ['slideUpInstant', 10, 10],
  ] as const)('%s rises from the bottom in %i ms and goes back in %i ms', (nom, aller, retour) => {
    const [bas, haut] = [document.createElement('div'), document.createElement('div')]
    const entree = animationBuilders[nom](document.body, { enteringEl: haut, leavingEl: bas, direction: 'forward' })
    const sortie = animationBuilders[nom](document.body, { enteringEl: bas, leavingEl: haut, direction: 'back' })
    expect([entree.getDuration(), sortie.getDuration()]).toEqual([aller, retour])
    const pas = entree.childAnimations[0].getKeyframes()
    expect([pas[0].transform, pas.at(-1)!.transform]).toEqual(['translateY(100%)', 'translateY(0)'])
  })
})
