import { describe, expect, it } from 'vitest'
import { fakes } from '../../testing/platform'
import { lireDocument, lireValeur } from './lecteur'
import { Timestamp } from './timestamp'

const schema = { titre: 'texte', vues: 'nombre', publie: 'booleen', date: 'horodatage', auteur: 'carte', tags: 'liste' } as const

describe('lireDocument', () => {
  it('keeps fields of the right type', () => {
    const date = Timestamp.fromMillis(0)
    const lu = lireDocument({ titre: 'Stop', vues: 3, publie: true, date, auteur: { nom: 'A' }, tags: ['x'] }, schema)
    expect(lu).toEqual({ titre: 'Stop', vues: 3, publie: true, date, auteur: { nom: 'A' }, tags: ['x'] })
  })

  it.each([
    ['a map for a text', { titre: { a: 1 } }, 'titre'],
    ['a number for a text', { titre: 7 }, 'titre'],
    ['a text for a number', { vues: '3' }, 'vues'],
    ['NaN for a number', { vues: Number.NaN }, 'vues'],
    ['a list for a map', { auteur: ['x'] }, 'auteur'],
    ['a timestamp for a map', { auteur: Timestamp.fromMillis(1) }, 'auteur'],
    ['a text for a timestamp', { date: '2024-01-01' }, 'date'],
  ])('counts %s as absent, with one debug line', (_, data, champ) => {
    const before = fakes().log.lines.length
    const lu = lireDocument(data, schema, 'Publications/p1') as Record<string, unknown>
    expect(lu[champ]).toBeUndefined()
    const lines = fakes().log.lines.slice(before)
    expect(lines).toHaveLength(1)
    expect(lines[0]).toContain('Publications/p1')
    expect(lines[0]).toContain(champ)
  })

  it('reads absent, null and non-object data as empty, silently', () => {
    const before = fakes().log.lines.length
    expect(lireDocument(undefined, schema)).toEqual({})
    expect(lireDocument('texte', schema)).toEqual({})
    expect(lireDocument({ titre: null }, schema)).toEqual({})
    expect(fakes().log.lines.length).toBe(before)
  })

  it('reads a lone value', () => {
    expect(lireValeur('a', 'texte')).toBe('a')
    expect(lireValeur({}, 'texte')).toBeUndefined()
  })
})
