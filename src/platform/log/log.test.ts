import { redact } from './log'

describe('redact', () => {
  it.each([
    ["L'utilisateur connecté est awa@exemple.ci", "L'utilisateur connecté est [adresse masquée]"],
    ['Device token mis à jour: fGx1_abcdefghijklmnopqrstuvwxyz0123456789:APA91b', 'Device token mis à jour: [jeton masqué]'],
    ['lecture https://f.exemple.ci/o/a.mp3?alt=media&token=1234-abcd', 'lecture https://f.exemple.ci/o/a.mp3?alt=media&token=…'],
    ['====> L\'utilisateur vient de se déconnecter.', '====> L\'utilisateur vient de se déconnecter.'],
    ['Running on Pixel 7', 'Running on Pixel 7'],
    ['route signalisation-routiere-panneaux-de-danger', 'route signalisation-routiere-panneaux-de-danger'],
  ])('%s', (line, expected) => expect(redact(line)).toBe(expected))
})
