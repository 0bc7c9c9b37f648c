import { fakes } from '../../../testing/platform'
import { lirePostJeu } from './lecture_jeu'

const post = { id: 'j1', numero: '4', numerotation: 4, titre: 'Quiz', texte: 'Qui passe ?', image: 'https://x.example.org/j.png', date: '2026-12-20 10:00:00.123456' }

describe('lirePostJeu', () => {
  it('reads a post, the badge number shown as text', () => {
    expect(lirePostJeu(post)).toEqual({ ...post, numerotation: '4' })
  })

  it.each([
    ['no image', { image: undefined }, { image: '' }],
    ['image null', { image: null }, { image: '' }],
    ['no id nor numero', { id: undefined, numero: undefined }, { id: undefined, numero: '' }],
    ['a text badge', { numerotation: 'A' }, { numerotation: 'A' }],
    ['a badge of another kind', { numerotation: { n: 1 } }, { numerotation: '' }],
  ])('%s', (_, champs, attendu) => {
    expect(lirePostJeu({ ...post, ...champs })).toMatchObject(attendu)
  })

  it.each([
    ['no title', { titre: undefined }],
    ['a title that is not text', { titre: 3 }],
    ['no text', { texte: undefined }],
    ['no date', { date: undefined }],
    ['a date that is not a date', { date: 'hier' }],
    ['a date that is not text', { date: 1_700_000_000 }],
  ])('leaves out a post with %s, with a debug line', (_, champs) => {
    expect(lirePostJeu({ ...post, ...champs }, 'Jeu/j1')).toBeUndefined()
    expect(fakes().log.has('Publication de jeu ignorée (titre, texte ou date illisible) : Jeu/j1')).toBe(true)
  })
})
