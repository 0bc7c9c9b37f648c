import { settings } from '../../../config'
import { lienChatSalutation } from '../../../widgets/liens_assistance'
import { libelleFormation, montants, parDeux, SALUTATION_RECU, SALUTATION_RENDEZ_VOUS, texteFcfa, texteMontant } from './paiement_inscription'

it.each([
  [150000, '150000 FCFA', '15000.0 FCFA', '75000.0 FCFA', '165000.0 FCFA'],
  [12345, '12345 FCFA', '1234.5 FCFA', '6172.5 FCFA', '13579.5 FCFA'],
  [150000.5, '150000 FCFA', '15000.0 FCFA', '75000.0 FCFA', '165000.0 FCFA'],
])('a price of %s reads %s, fee %s, instalment %s, total %s', (prix, texte, frais, acompte, total) => {
  const m = montants(prix)
  expect([texteFcfa(prix), texteMontant(m.frais), texteMontant(m.acompte), texteMontant(m.total)]).toEqual([texte, frais, acompte, total])
})

it.each([
  ['permis', 'permisA', 'Permis A'], ['permis', 'permisB', 'Permis B'], ['permis', 'permisCDE', 'Permis CDE'],
  ['permis', 'permisBCDE', 'Permis BCDE'], ['permis', 'permisABCDE', 'Permis ABCDE'], ['permis', 'recyclagePermisB', 'Permis ABCDE'],
  ['permis', 'toString', 'Permis ABCDE'],
  ['recyclage', 'recyclagePermisA', 'Catégorie A'], ['recyclage', 'recyclagePermisB', 'Catégorie B'],
  ['recyclage', 'recyclagePermisCDE', 'Catégorie CDE'], ['recyclage', 'recyclagePermisBCDE', 'Catégorie BCDE'],
  ['recyclage', 'recyclagePermisABCDE', 'Permis ABCDE'], ['recyclage', 'permisB', 'Permis ABCDE'],
] as const)('on the %s page, %s reads "%s"', (famille, code, libelle) => {
  expect(libelleFormation(famille, code)).toBe(libelle)
})

it('builds the chat links with the greetings’ "+" kept and only the blank and "ç" encoded', () => {
  expect(settings.urlChat).toBe('https://api.whatsapp.com/send/')
  expect(lienChatSalutation(SALUTATION_RECU))
    .toBe(`https://api.whatsapp.com/send/?phone=${settings.numeroAssistance}&text=Hello+Velandra,+voici+mon%20re%C3%A7u...`)
  expect(lienChatSalutation(SALUTATION_RENDEZ_VOUS))
    .toBe(`https://api.whatsapp.com/send/?phone=${settings.numeroAssistance}&text=Hello+Velandra,+je+viens+prendre+rendez+vous+pour+le+paiement+en+espece...`)
})

it('groups a number by two', () => {
  expect(parDeux('0700000000')).toBe('07 00 00 00 00')
  expect(parDeux('225 0701020')).toBe('22 50 70 10 20')
})
