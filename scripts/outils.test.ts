import { describe, expect, it } from 'vitest'
import { choisirNode } from './outils.mjs'

const hote = { chemin: '/usr/bin/node', version: 'v20.20.2' }
const embarque = (version: string) => ({ chemin: '/tools/node', version })

describe('the Node.js that runs the functions', () => {
  it.each([
    ['the one tools/ ships, of the deployed major', '22', embarque('v22.24.0'), '/tools/node', false],
    ['the machine\'s own where nothing is shipped and its major is the deployed one', '20', undefined, '/usr/bin/node', false],
    ['the machine\'s own with a warning where its major differs', '22', undefined, '/usr/bin/node', true],
  ])('%s', (_, demande, fourni, chemin, avertit) => {
    const choix = choisirNode({ demande, embarque: fourni, hote })
    expect(choix.chemin).toBe(chemin)
    expect(choix.avertissement !== undefined).toBe(avertit)
  })

  it('refuses a shipped Node.js of another major than the deployed one, naming both', () => {
    expect(() => choisirNode({ demande: '24', embarque: embarque('v22.24.0'), hote })).toThrow(/Node\.js 24.*Node\.js v22\.24\.0/)
  })
})
