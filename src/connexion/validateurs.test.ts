import { validerEmail, validerMotDePasse, validerMotDePasseInscription, validerNomUtilisateur } from './validateurs'

describe('validerEmail', () => {
  it.each([
    ['', 'Veuillez enter votre adresse mail'],
    ['aminata@velandra.ci', null],
    ['A.b+c,d-e/f@x1.ci', null],
    // Anchored at the start only: anything may follow the matched part.
    ['aminata@velandra.ci bla@@', null],
    ['aminata@my-site.ci', 'Veuillez entrer une adresse électronique correcte'],
    [' aminata@velandra.ci', 'Veuillez entrer une adresse électronique correcte'],
    ['  aminata@velandra.ci  ', 'Veuillez entrer une adresse électronique correcte'],
    ['\taminata@velandra.ci', 'Veuillez entrer une adresse électronique correcte'],
    ['aminata@velandra.ci  ', null],
    ['   ', 'Veuillez entrer une adresse électronique correcte'],
    ['aminata@velandra', 'Veuillez entrer une adresse électronique correcte'],
    ['amînata@velandra.ci', 'Veuillez entrer une adresse électronique correcte'],
    ['@velandra.ci', 'Veuillez entrer une adresse électronique correcte'],
  ])('%j gives %j', (texte, message) => expect(validerEmail(texte)).toBe(message))
})

describe('validerMotDePasse', () => {
  it.each([
    ['', 'Veuillez saisir votre mot de passe'],
    ['a', 'Vous avez saisi 1 lettres, Saisissez au moins 6 lettres'],
    ['abcde', 'Vous avez saisi 5 lettres, Saisissez au moins 6 lettres'],
    ['abcdef', null],
    // Counted as typed: six blanks pass here and are refused after trimming.
    ['      ', null],
  ])('%j gives %j', (texte, message) => expect(validerMotDePasse(texte)).toBe(message))
})

describe('the sign-up’s validators', () => {
  it.each([
    ['', 'Veuillez enter nom d\'utilisateur'],
    [' ', null],
    ['Awa Kouassi ', null],
  ])('user name %j gives %j', (texte, message) => expect(validerNomUtilisateur(texte)).toBe(message))

  it.each([
    ['', 'Veuillez saisir votre mot de passe'],
    ['a', 'Vous avez saisi 1 lettre, Saisissez au moins 6 lettres'],
    [' ', 'Vous avez saisi 1 lettre, Saisissez au moins 6 lettres'],
    ['ab', 'Vous avez saisi 2 lettres, Saisissez au moins 6 lettres'],
    ['abcde', 'Vous avez saisi 5 lettres, Saisissez au moins 6 lettres'],
    ['abcdef', null],
    ['      ', null],
  ])('password %j gives %j', (texte, message) => expect(validerMotDePasseInscription(texte)).toBe(message))
})
