/*
 * Runs the preferences and the box over the plugin's browser storage, which is emptied before each
 * test. The tests cover the separation of the two groups, reads during a save, and absent keys.
 */
import { CapacitorBox, capacitorPreferences } from './store'

// In the browser the plugin keeps each group under its own localStorage prefix.
describe('preferences and box over the preferences plugin', () => {
  beforeEach(() => localStorage.clear())

  it('keeps the two groups apart: erasing the box leaves "email" in place', async () => {
    const box = new CapacitorBox()
    expect(await capacitorPreferences.set('email', 'awa@exemple.ci')).toBe(true)
    await box.put('QuizEvaluation', '3')
    // The same key goes into both groups, so a mix-up would overwrite the address checked next.
    await box.put('email', 'autre')
    expect(await capacitorPreferences.get('email')).toBe('awa@exemple.ci')

    await box.erase()
    expect(await box.get('QuizEvaluation')).toBeUndefined()
    expect(await capacitorPreferences.get('email')).toBe('awa@exemple.ci')
    expect(Object.keys(localStorage)).toEqual(['VelandraPreferences.email'])
  })

  it('a value put is read back before its save completes, and survives a new box', async () => {
    const box = new CapacitorBox()
    // Left unawaited on purpose: put and get wait for the same load, and put sets the entry in
    // memory before get reads it.
    const saving = box.put('QuizEvaluation', '7')
    expect(await box.get('QuizEvaluation')).toBe('7')
    await saving
    // A new box starts with an empty memory, so this value comes from the plugin's storage.
    expect(await new CapacitorBox().get('QuizEvaluation')).toBe('7')
  })

  it('removes a preference and reads an absent key as undefined', async () => {
    await capacitorPreferences.set('email', 'x')
    expect(await capacitorPreferences.remove('email')).toBe(true)
    expect(await capacitorPreferences.get('email')).toBeUndefined()
  })
})
