import { redact, texteMasque } from './log'

describe('redact', () => {
  it.each([
    ["L'utilisateur connecté est awa@exemple.ci", "L'utilisateur connecté est [adresse masquée]"],
    ['Device token mis à jour: fGx1_abcdefghijklmnopqrstuvwxyz0123456789:APA91b', 'Device token mis à jour: [jeton masqué]'],
    ['lecture https://f.exemple.ci/o/a.mp3?alt=media&token=1234-abcd', 'lecture https://f.exemple.ci/o/a.mp3?alt=media&token=…'],
    ['====> L\'utilisateur vient de se déconnecter.', '====> L\'utilisateur vient de se déconnecter.'],
    ['Running on Pixel 7', 'Running on Pixel 7'],
    ['adresse adjoua.kouamé@exemple.ci', 'adresse [adresse masquée]'],
    ['écrit à éloïse@académie.ci', 'écrit à [adresse masquée]'],
    ["====>Notification envoyé à l'utilisateur 2250701020304", "====>Notification envoyé à l'utilisateur [numéro masqué]"],
    ['Désolé +2250701020304! un compte existe', 'Désolé [numéro masqué]! un compte existe'],
    ['appel au +225 07 01 02 03 04.', 'appel au [numéro masqué].'],
    ['service 07-00-00-00-00', 'service [numéro masqué]'],
    ['note: 4.5, 12 essais, il y a 45 secondes', 'note: 4.5, 12 essais, il y a 45 secondes'],
    ['route signalisation-routiere-panneaux-de-danger', 'route signalisation-routiere-panneaux-de-danger'],
  ])('%s', (line, expected) => expect(redact(line)).toBe(expected))
})

it('tells of a text the user wrote by its length only', () => {
  expect(texteMasque('Moi aussi !')).toBe('[texte masqué, 11 caractères]')
})
