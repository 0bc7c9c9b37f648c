import { adresseAppelant } from './adresse_appelant'

it.each<[string, string | string[] | undefined, string | undefined, string | undefined]>([
  ['the hop the front end appended, not what the caller wrote before it', '6.6.6.6, 41.202.1.7', '10.0.0.1', '41.202.1.7'],
  ['a header sent twice, read as one list', ['1.1.1.1', '2.2.2.2, 41.202.1.7'], '10.0.0.1', '41.202.1.7'],
  ['one hop', '41.202.1.7', '10.0.0.1', '41.202.1.7'],
  ['blanks and an empty entry at the end', ' 6.6.6.6 ,41.202.1.7 , ', '10.0.0.1', '41.202.1.7'],
  ['no header: the connection', undefined, '41.202.1.7', '41.202.1.7'],
  ['an empty header: the connection', '', '41.202.1.7', '41.202.1.7'],
  ['nothing at all', undefined, undefined, undefined],
])('counts %s', (_, entete, connexion, attendu) => {
  expect(adresseAppelant(entete, connexion)).toBe(attendu)
})
