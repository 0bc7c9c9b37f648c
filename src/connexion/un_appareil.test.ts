import { compteLibreALaConnexion, compteTenu, compteTenuALaConnexionGoogle } from './un_appareil'

const revue = ['revue@velandra.ci']

describe('one-device test of the e-mail and phone login', () => {
  it.each([
    [{ email: 'a@b.ci', isConnected: false }, 'a@b.ci', true],
    [{ email: 'a@b.ci', isConnected: true }, 'a@b.ci', false],
    [{ email: 'a@b.ci' }, 'a@b.ci', false],
    [{ email: 'a@b.ci', isConnected: 'false' }, 'a@b.ci', false],
    [{ email: 'a@b.ci', isConnected: 0 }, 'a@b.ci', false],
    // Review accounts pass whatever their flag, found by the document's address or the one typed.
    [{ email: 'Revue@Velandra.ci', isConnected: true }, 'autre@b.ci', true],
    [{ email: 'a@b.ci', isConnected: true }, 'revue@velandra.ci', true],
  ])('%j signed in as %s passes: %s', (document, adresse, passe) => {
    expect(compteLibreALaConnexion(document, adresse, revue)).toBe(passe)
  })
})

describe('one-device test of the Google sign-in', () => {
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{}, false],
    [{ email: 'revue@velandra.ci', isConnected: true }, true],
  ])('%j is held: %s', (document, tenu) => expect(compteTenuALaConnexionGoogle(document)).toBe(tenu))
})

it('the already-connected page gets the text fields of the document only', () => {
  expect(compteTenu({ displayName: 'Awa', photoUrl: 'p.png', modelPhone: 'Pixel 7', namePhone: 42, isConnected: true }))
    .toEqual({ displayName: 'Awa', PhotoUrl: undefined, photoUrl: 'p.png', modelPhone: 'Pixel 7', namePhone: undefined })
})
