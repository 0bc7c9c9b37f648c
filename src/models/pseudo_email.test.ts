import { adressePseudoEmail, chiffresTelephone } from './pseudo_email'

it.each([
  ['+225', '0701020304', '2250701020304@tel.velandra.ci'],
  ['+225', '', '225@tel.velandra.ci'],
  ['+1', '+5551234', '15551234@tel.velandra.ci'],
])('%s and %j sign in as %s', (indicatif, numero, adresse) => {
  expect(adressePseudoEmail(indicatif, numero, 'tel.velandra.ci')).toBe(adresse)
  expect(`${chiffresTelephone(indicatif, numero)}@tel.velandra.ci`).toBe(adresse)
})
