import type { Utilisateur } from '../../models/utilisateur'
import { entreesMenu } from './menu_compte'

const TOUJOURS = ['Profil', 'Notifications', 'Forum & discussion', 'Mentions légales', 'Assistance & questions',
  'Partager à vos amis', 'Noter et commenter', 'Supprimer le compte', 'Déconnexion']
const REVUE = ['revue@velandra.ci']
const compte = (champs: Partial<Utilisateur>): Utilisateur => ({ id: 'u1', email: 'awa@velandra.ci', ...champs })
const sauf = (...ajouts: string[]) => (libelle: string) => TOUJOURS.includes(libelle) || ajouts.includes(libelle)

describe('entreesMenu', () => {
  it.each<[string, Utilisateur | undefined, string[]]>([
    ['while the document is read', undefined, []],
    ['a client', compte({ role: 'client' }), ['Formations']],
    ['an administrator', compte({ role: 'Admin' }), ['Administration', 'Formations']],
    ['an instructor', compte({ role: 'Formateur' }), ['Formations', 'Liste des étudiants']],
    ['a role in another case', compte({ role: 'admin' as Utilisateur['role'] }), ['Formations']],
    ['a document without a role', compte({}), ['Formations']],
    ['a review account, whatever its role', compte({ role: 'Admin', email: 'Revue@velandra.ci' }), ['Administration']],
  ])('%s', (_, utilisateur, ajouts) => {
    const libelles = entreesMenu(utilisateur, REVUE).map(e => e.libelle)
    expect(libelles).toEqual([...TOUJOURS.slice(0, 2), 'Administration', 'Formations', 'Liste des étudiants', ...TOUJOURS.slice(2)].filter(sauf(...ajouts)))
  })

  it('keeps the menu’s entrances, gaps and chevrons; logout enters faster while reading', () => {
    const complet = entreesMenu(compte({ role: 'client' }), REVUE)
    expect(complet.map(e => e.entree)).toEqual([200, 250, 280, 300, 350, 400, 500, 600, 650, 700])
    expect(complet.filter(e => e.sansChevron).map(e => e.libelle)).toEqual(['Partager à vos amis', 'Noter et commenter'])
    expect(complet.find(e => e.libelle === 'Partager à vos amis')?.espaceAvant).toBe(20)
    expect(entreesMenu(undefined, REVUE).at(-1)?.entree).toBe(500)
  })
})
