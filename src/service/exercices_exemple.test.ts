import { collection, getDocs } from '../platform/backend'
import { seededLocalBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import { creerExercicesExemple } from './exercices_exemple'

const E = 'Permis CDE Exercices/cli/EXERCICES'

describe('creerExercicesExemple', () => {
  it('writes the 19 records once, as texts, without `reponse3` where there are two choices', async () => {
    const backend = seededLocalBackend({ 'users/cli': { id: 'cli' } }, { user: { uid: 'cli' } })
    await creerExercicesExemple('CDE', 'cli')
    await creerExercicesExemple('CDE', 'cli')
    const chemins = [...backend.local.store.all()].map(d => d.path).filter(p => p.startsWith('Permis CDE Exercices/'))
    expect(chemins).toHaveLength(19)
    const questions = await getDocs(collection(backend.db, `${E}/1/Modules/2/Exercice`))
    expect(questions.docs.map(d => 'reponse3' in d.data())).toEqual([false, true, false, true, true, false])
    expect(questions.docs[4].data()).toEqual({
      exerciceId: '5', titre: 'Question 5', questionDroite: '',
      questionGauche: 'Il faut combien de temps pour ce faire délivrer son permis de conduire selon le PNF ?',
      reponse1: 'A. 45 jours', reponse2: 'B. 16 jours', reponse3: 'C. 28 jours', resultat: 'C. 28 jours',
    })
    expect(fakes().log.lines).toEqual(["L'exercice n'existe pas pour l'utilisateur actuel.", "L'exercice existe pour l'utilisateur actuel."])
  })
})
