import { categoriesEtudiant } from './categorie_etudiant'

it.each([
  ['nothing bought', {}, ['B']],
  ['licence A', { permisA: 'Acheté' }, ['A']],
  ['licence CDE', { permisCDE: 'Acheté' }, ['CDE']],
  ['the B-and-CDE training', { permisBCDE: 'Acheté' }, ['B', 'CDE']],
  ['every licence', { permisABCDE: 'Acheté' }, ['A', 'B', 'CDE']],
  ['A and B bought apart', { permisB: 'Acheté', permisA: 'Acheté' }, ['A', 'B']],
  ['B twice over', { permisB: 'Acheté', permisBCDE: 'Acheté' }, ['B', 'CDE']],
  ['a mark that is not "Acheté"', { permisA: 'En attente', permisCDE: true }, ['B']],
])('%s gives %j', (_, utilisateur, attendu) => {
  expect(categoriesEtudiant(utilisateur)).toEqual(attendu)
})
