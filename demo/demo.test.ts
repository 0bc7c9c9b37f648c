import { readSettings } from '../src/config'
import { Timestamp, collection, doc, getDoc, getDocs, query, signInWithEmailAndPassword, signOut, where } from '../src/platform/backend'
import { mapperDocument, TABLE_ANNUAIRE, TABLE_DICTIONNAIRE, TABLE_EVENEMENT } from '../src/pages/blog/documents_blog'
import { ThemeSignaux } from '../src/pages/blog/signaux/theme_signaux'
import { demoContext } from '../src/platform/backend/local/demo_context'
import { seededLocalBackend } from '../src/testing/backend'
import { fakes } from '../src/testing/platform'
import { CLES_FORMATION, valeursFormation } from '../src/models/fiche_formation'
import type { CollectionFormation } from '../src/models/formation'
import { lirePostJeu } from '../src/pages/jeux_concours/jeu/lecture_jeu'
import { nombrePartenaires } from '../src/pages/jeux_concours/concours/partenaires/lecture_partenaires'
import { limit, orderBy } from '../src/platform/backend'
import { scoreFinal } from '../src/data/grille_approbation'
import { loadDemo } from '.'

const settings = readSettings({})

async function demoBackend() {
  const backend = seededLocalBackend()
  await loadDemo(demoContext(backend, settings))
  return backend
}

describe('the demo set', () => {
  const ecole = { 'auto-école': settings.nomAutoEcoleParDefaut }
  it.each<[string, string, string, string, string, Record<string, string>]>([
    ['client', 'client@velandra.ci', 'client123', 'client', 'Aminata Koné', { permisB: 'Acheté', ...ecole }],
    ['instructor', 'formateur@velandra.ci', 'formateur123', 'Formateur', 'Moussa Traoré', ecole],
    ['administrator', 'admin@velandra.ci', 'admin123', 'Admin', "Adjoua N'Guessan", {}],
    ['phone-number', `2250701020304@${settings.domainePseudoEmail}`, 'telephone123', 'client', '2250701020304', {}],
    ['paid, unassigned student', 'inscrit@velandra.ci', 'inscrit123', 'client', 'Ibrahim Ouattara', { permisA: 'Acheté' }],
    ['new student', 'eleve@velandra.ci', 'eleve123', 'client', 'Mariam Diabaté', {}],
  ])('has a %s account that signs in with the README’s password, with its user document', async (_, email, password, role, nom, plus) => {
    const backend = await demoBackend()
    const { user } = await signInWithEmailAndPassword(backend.auth, email, password)
    const fiche = (await getDoc(doc(backend.db, 'users', user.uid))).data()!
    expect(fiche).toEqual({
      id: user.uid, username: nom, displayName: nom, email, timestamp: expect.any(Timestamp),
      PhotoUrl: settings.urlAvatarParDefaut, admin: role === 'Admin', role, isConnected: false, ...plus,
    })
    await signOut(backend.auth)
  })

  it.each([
    ['client@velandra.ci', 'client123', 'permisB', true],
    ['inscrit@velandra.ci', 'inscrit123', 'permisA', false],
    ['eleve@velandra.ci', 'eleve123', undefined, false],
  ] as const)('gives %s the enrolment record of its purchase, with drawn identity pictures', async (email, password, typeFormation, affecte) => {
    const backend = await demoBackend()
    const { user } = await signInWithEmailAndPassword(backend.auth, email, password)
    const fiche = (await getDoc(doc(backend.db, 'InscriptionFormation', user.uid))).data()
    if (typeFormation === undefined) {
      expect(fiche).toBeUndefined()
      return
    }
    expect(fiche).toMatchObject({ id: user.uid, TypeFormation: typeFormation, Affecté: affecte, inscription_permis: true })
    expect(fiche?.['auto-école']).toBe(affecte ? settings.nomAutoEcoleParDefaut : undefined)
    expect(String(fiche?.PhotoIdentitéAvant)).toMatch(/^\/__local_files\/user%2Finscription%2F/)
    expect(fiche?.DataInscription).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/)
  })

  it('gives the instructor the demo client alone among the school’s students, with two messages to her', async () => {
    const backend = await demoBackend()
    await signInWithEmailAndPassword(backend.auth, 'formateur@velandra.ci', 'formateur123')
    const eleves = await getDocs(query(collection(backend.db, 'users'), where('auto-école', '==', settings.nomAutoEcoleParDefaut), where('role', '==', 'client')))
    expect(eleves.docs.map(d => d.id)).toEqual(['demo-client-aminata'])
    const messages = await getDocs(query(collection(backend.db, 'Messages'), where('cible', '==', 'Formation'), where('idAuteur', '==', 'demo-client-aminata'), orderBy('date', 'desc')))
    expect(messages.docs.map(d => [d.data().titre, d.data().idMessage === d.id])).toEqual([['Pensez à vos papiers', true], ['Séance de conduite', true]])
    expect((await getDoc(doc(backend.db, 'users/demo-client-yao'))).data()).toMatchObject({ role: 'client', 'auto-école': 'Auto-école Central Bouaké' })
  })

  it('backs each purchase mark with an accepted payment its student can read', async () => {
    const backend = await demoBackend()
    const { user } = await signInWithEmailAndPassword(backend.auth, 'inscrit@velandra.ci', 'inscrit123')
    const { docs } = await getDocs(query(collection(backend.db, 'paiements'), where('uid', '==', user.uid)))
    expect(docs.map(d => d.data())).toEqual([expect.objectContaining({ typeFormation: 'permisA', amount: 100000, currency: 'XOF', statut: 'accepté' })])
    const tous = await backend.local.admin.query('paiements')
    expect(tous.map(p => p.data.typeFormation).sort()).toEqual(['permisA', 'permisB'])
    await signOut(backend.auth)
  })

  it('has a client held by another phone, which shows that phone', async () => {
    const backend = await demoBackend()
    const { user } = await signInWithEmailAndPassword(backend.auth, 'connecte@velandra.ci', 'connecte123')
    expect((await getDoc(doc(backend.db, 'users', user.uid))).data())
      .toMatchObject({ id: 'demo-client-konan', displayName: 'Konan Yao', role: 'client', isConnected: true, modelPhone: 'Galaxy A14', namePhone: 'a14' })
  })

  it('builds the phone account’s address as the login does, from the setting', async () => {
    const backend = seededLocalBackend()
    await loadDemo(demoContext(backend, { ...settings, domainePseudoEmail: 'sms.exemple.ci' }))
    expect(await signInWithEmailAndPassword(backend.auth, '2250701020304@sms.exemple.ci', 'telephone123')).toBeTruthy()
  })
})

describe('the road-sign themes', () => {
  it('holds three themes that read as the theme page reads them, one with five sections and a full first section', async () => {
    const backend = await demoBackend()
    backend.signIn()
    const { docs } = await getDocs(collection(backend.db, 'blogSignaux'))
    expect(docs).toHaveLength(3)
    const themes = docs.map(d => ThemeSignaux.depuisDocument(d.data()))
    const plein = themes.find(t => t.sections.every(s => s.sousTitre !== undefined && s.panneaux.some(p => p.textePanneau !== undefined)))!
    expect(plein.sections[0].panneaux.every(p => p.textePanneau !== undefined)).toBe(true)
    expect(docs.find(d => d.data()['texte-panneau-az1'] !== undefined)).toBeDefined()
    for (const theme of themes) {
      const urls = [theme.image, theme.audioFrancaisDescription, ...theme.sections.flatMap(s => s.panneaux.filter(p => p.textePanneau !== undefined).flatMap(p => [p.imagePanneau, p.audioFrancais]))]
      expect(urls.every(u => typeof u === 'string' && u.startsWith('/'))).toBe(true)
    }
  })
})

describe('the Blog collections', () => {
  async function lire(nom: string) {
    const backend = await demoBackend()
    backend.signIn()
    return (await getDocs(collection(backend.db, nom))).docs.map(d => d.data())
  }
  const numeros = (parametres: Record<string, string | undefined>, famille: string) =>
    Object.keys(parametres).filter(p => new RegExp(`^${famille}\\d+$`).test(p)).map(p => Number(p.slice(famille.length))).sort((a, b) => a - b)

  it('has a directory category with entries 1, 2 and 4 (one with a name only, a telephone with spaces) and one with all six', async () => {
    const categories = (await lire('blogAnnuaire')).map(d => mapperDocument(TABLE_ANNUAIRE, d))
    expect(categories.map(c => numeros(c, 'nom'))).toEqual(expect.arrayContaining([[1, 2, 4], [1, 2, 3, 4, 5, 6]]))
    const partielle = categories.find(c => c.nom4 !== undefined && c.nom3 === undefined)!
    expect(Object.keys(partielle).filter(p => p.endsWith('4'))).toEqual(['nom4'])
    expect(partielle.telephone2).toMatch(/ /)
  })

  it('has a word group with entries 1, 2, 5, 7, 8 and 10, one without Dioula, one term without its first text', async () => {
    const groupe = (await lire('blogDictionnaire')).map(d => mapperDocument(TABLE_DICTIONNAIRE, d)).find(g => g.titre10 !== undefined)!
    expect(numeros(groupe, 'titre')).toEqual([1, 2, 5, 7, 8, 10])
    expect(numeros(groupe, 'audioFrancais')).toEqual([1, 2, 5, 7, 8, 10])
    expect(numeros(groupe, 'audioDioula')).toHaveLength(5)
    expect(numeros(groupe, 'texteA')).toHaveLength(5)
  })

  it('has events with blocks 0 and 10 only and with a picture without its text, and articles of both kinds', async () => {
    const evenements = (await lire('blogEvenement')).map(d => mapperDocument(TABLE_EVENEMENT, d))
    expect(evenements.some(e => numeros(e, 'texte').join() === '0,10' && numeros(e, 'image').join() === '0,10')).toBe(true)
    expect(evenements.some(e => e.image4 !== undefined && e.texte4 === undefined)).toBe(true)
    expect((await lire('blogEvenement')).every(d => d.date && d.localisation)).toBe(true)
    const articles = [...await lire('blogJuridique'), ...await lire('blogPratique')]
    expect(articles).toHaveLength(4)
    expect(articles.some(a => Object.keys(a).sort().join() === 'image,image-auteur,theme')).toBe(true)
  })
})

describe('the training catalogue', () => {
  it('holds trainings in the record’s key layout that the lists read without dropping a value', async () => {
    const backend = await demoBackend()
    backend.signIn()
    const lu = async <C extends CollectionFormation>(c: C) => (await getDocs(collection(backend.db, c))).docs.map(d => ({ donnees: d.data(), valeurs: valeursFormation(c, d.id, d.data()) }))
    const permis = await lu('formationPermis')
    expect(permis.map(p => [p.valeurs.theme, p.valeurs.code, p.valeurs.prixFormation])).toEqual([
      ['Permis A', 'A', 100000], ['Permis B', 'B', 150000], ['Permis BCDE', 'BCDE', 350000], ['Permis CDE', 'CDE', undefined],
    ])
    const b = permis[1]
    expect(CLES_FORMATION.filter(k => b.donnees[k.cle] === undefined).map(k => k.cle)).toEqual(['image-formateur2'])
    const [recyclage] = await lu('formationCertification')
    expect(recyclage.valeurs).toMatchObject({ code: 'B', prixFormation: '75000' })
    const [securite] = await lu('formationSecuriteTravail')
    expect(Object.keys(securite.valeurs)).toHaveLength(70)
    const [pro] = await lu('formationProfessionnelTransport')
    expect(Object.keys(pro.donnees).sort()).toEqual(['image', 'theme'])
    expect(await lu('formationMotosTricyles')).toHaveLength(1)
    expect(fakes().log.lines.filter(l => l.includes('Champs ignorés'))).toEqual([])
  })

  it('holds the client’s licence-B grid as the instructor marked it, and practical sessions with their videos', async () => {
    const backend = await demoBackend()
    await signInWithEmailAndPassword(backend.auth, 'client@velandra.ci', 'client123')
    const G = 'Permis B Approbation/demo-client-aminata'
    const principal = (await getDoc(doc(backend.db, G))).data()!
    expect(scoreFinal(principal)).toBe(78)
    expect(principal).toMatchObject({ resultat: null, resultatExaminateur: true, totalPointsCreneau: 6, totalPointsDemi: -4, totalPointsIntersection: 9 })
    const items = await getDocs(collection(backend.db, G, 'DEMI-TOUR', 'demo-client-aminata', 'SESSION'))
    expect(items.docs.map(d => [d.data().indexSession, d.data().points])).toEqual([[1, 1], [2, -5]])
    expect((await getDoc(doc(backend.db, `${G}/INTERSECTION/demo-client-aminata`))).data()).toMatchObject({ totalPoints: 9 })
    const seances = await getDocs(collection(backend.db, 'Permis B cours pratiques', '1', 'Cours'))
    expect(seances.docs.map(d => [d.id, d.data().id, d.data().theme, typeof d.data().videoFrancais1])).toEqual([
      ['1', '1', 'Avant de démarrer', 'string'], ['2', '1', 'Sur la piste', 'string'],
    ])
    // Review items numbered as the students' copies are seeded, each with its questions and recordings.
    const bilans = (seance: string) => getDocs(collection(backend.db, 'Permis B cours pratiques', '1', 'Cours', seance, 'Bilan'))
    const premiers = (await bilans('1')).docs.map(d => d.data())
    expect(premiers.map(b => b.idBilan)).toEqual([1, 2])
    for (const b of premiers) {
      expect(Object.keys(b).filter(k => k.startsWith('question') || k.startsWith('audio')).filter(k => typeof b[k] === 'string' && b[k] !== '')).toHaveLength(9)
    }
    expect((await bilans('2')).docs.map(d => d.data().idBilan)).toEqual([1, 2, 3, 4, 5])
  })
})

describe('the client’s licence-B theory tree', () => {
  it('is whole, with themes "1" and "2" paid and module "1" of theme "2" completed, and a third practical course', async () => {
    const backend = await demoBackend()
    await signInWithEmailAndPassword(backend.auth, 'client@velandra.ci', 'client123')
    const T = 'users/demo-client-aminata/Permis B cours théoriques'
    const themes = await getDocs(collection(backend.db, T))
    expect(themes.docs.map(d => [d.id, d.data().activer, d.data().totalCompetence])).toEqual([
      ['1', true, 0], ['2', true, 100], ['3', undefined, 0], ['4', undefined, 0], ['5', undefined, 0],
    ])
    const cours = await getDocs(collection(backend.db, `${T}/2/Modules/1/Cours`))
    expect(cours.docs.map(d => [d.id, d.data().coursPro])).toEqual([['1', 30], ['11', 35], ['2', 35]])
    expect((await getDoc(doc(backend.db, `${T}/2/Modules/1`))).data()).toMatchObject({ totalModule: 100 })
    expect((await getDocs(collection(backend.db, 'Permis B cours pratiques'))).docs.map(d => d.data().id)).toEqual(['1', '2', '3'])
  })
})

describe('the live classes', () => {
  it('give the school\'s classes by order, one running, and keep the others out of its query', async () => {
    const backend = await demoBackend()
    // A student lists the classes of their own school only: the demo client's.
    backend.signIn({ uid: 'demo-client-aminata' })
    const { docs } = await getDocs(query(collection(backend.db, 'Permis_B_live'),
      where('nomAutoEcole', '==', settings.nomAutoEcoleParDefaut), orderBy('ordre', 'desc')))
    expect(docs.map(d => [d.data().id, d.data().statuts, d.data().live ?? null])).toEqual([
      ['velandra-demo-b-1', 'En ligne', true],
      ['velandra-demo-b-priorites', 'Terminé', true],
      ['velandra-demo-b-signalisation', 'Terminé', null],
      ['velandra-demo-b-masque', 'Terminé', false],
    ])
    expect(docs[2]!.data()).toMatchObject({ videoFrancais: expect.stringMatching(/route.*\.mp4/), videoDioula: '' })
  })
})

describe('the games tab', () => {
  it('has three game posts that the feed reads (a picture, none, a long text) with comments, and seven partners', async () => {
    const backend = await demoBackend()
    backend.signIn()
    const posts = (await getDocs(collection(backend.db, 'Jeu'))).docs.map(d => lirePostJeu(d.data())!)
    expect(posts.map(p => p.image === '' ? '' : 'image')).toEqual(['image', '', ''])
    expect(posts[2].texte.length).toBeGreaterThan(300)
    const commentaires = await getDocs(query(collection(backend.db, 'JeuCommentaire'), where('id', '==', posts[0].id)))
    expect(commentaires.docs).toHaveLength(2)
    const partenaires = (await getDocs(collection(backend.db, 'partenaires'))).docs
    expect(partenaires).toHaveLength(7)
    expect(partenaires.at(-1)!.data().url_web).toBeUndefined()
    expect(nombrePartenaires(partenaires.map(d => d.data()))).toBe(6)
    expect((await getDocs(query(collection(backend.db, 'partenaires'), orderBy('date', 'asc'), limit(6)))).docs).toHaveLength(6)
  })
})
