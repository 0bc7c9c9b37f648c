// The Firebase build on the emulators, as production runs it: the Cloud Firestore emulator
// (scripts/emulateur_firestore.mjs) with firestore.rules, firebase-tools' Authentication,
// Functions (functions/ as built) and Hosting emulators (firebase.json's hosting, on a build
// made for them), and the stand-ins of scripts/doublures.mjs; the demo content seeded. Every
// port is a free one of 127.0.0.1; everything is stopped by its process id.
import { spawn } from 'node:child_process'
import { mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { CAISSE, demarrerDoublures, PASSERELLE } from './doublures.mjs'
import { chargerRegles, demarrerEmulateur } from './emulateur_firestore.mjs'
import { lancerEtape, MINUTE } from './etapes.mjs'
import { nodeDesFonctions, programme } from './outils.mjs'
import { arreterALaFin, attendreReponse, freePort } from './processus.mjs'
import { semerDemo } from './semer_demo.mjs'

/** A `demo-` project: the emulators then refuse to reach any real service. */
export const PROJET = 'demo-velandra'
const BUCKET = `${PROJET}.appspot.com`
const REGION = 'us-central1'

/**
 * The options of the build made for the emulators: none of them is a real project's.
 * @param {Record<string, string>} emulateurs each emulator's "127.0.0.1:port", by its name in the build's setting
 */
const optionsConstruction = emulateurs => ({
  VITE_BACKEND: 'firebase',
  VITE_FIREBASE_API_KEY: 'demo-cle',
  VITE_FIREBASE_AUTH_DOMAIN: `${PROJET}.firebaseapp.com`,
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_PROJECT_ID: PROJET,
  VITE_FIREBASE_STORAGE_BUCKET: BUCKET,
  VITE_FIREBASE_EMULATEURS: Object.entries(emulateurs).map(([nom, hote]) => `${nom}=${hote}`).join(','),
})

/**
 * The handlers' settings (functions/.env and their secrets in production), all at the stand-ins.
 * @param {import('./doublures.mjs').Doublures} doublures
 */
const reglagesFonctions = doublures => ({
  HOTE_PASSERELLE_SMS: '127.0.0.1',
  PORT_PASSERELLE_SMS: doublures.tls.split(':')[1],
  COMPTE_PASSERELLE_SMS: PASSERELLE.compte,
  MOT_DE_PASSE_PASSERELLE_SMS: PASSERELLE.motDePasse,
  EXPEDITEUR_SMS: PASSERELLE.expediteur,
  CLE_CODES_SMS: 'cle-codes-sms-des-emulateurs-0123456789abcdef',
  DOMAINE_PSEUDO_EMAIL: 'tel.velandra.ci',
  URL_VERIFICATION_PAIEMENT: `https://${doublures.tls}/v2/payment/check`,
  CLE_API_PAIEMENT: CAISSE.cleApi,
  ID_SITE_PAIEMENT: CAISSE.idSite,
  URL_API_FCM: `https://${doublures.tls}/v1/projects/${PROJET}/messages:send`,
  // The emulator has no service account: this token, made for the run, stands for its access token.
  JETON_API_FCM: doublures.jetonFcm,
  NODE_EXTRA_CA_CERTS: doublures.certificat,
  // Storage is the stand-in: the handlers take its download addresses for the service's.
  URL_STOCKAGE_EMULE: `https://${doublures.stockage}`,
})

/** The storage service's origin, as every rule that names its addresses starts them. */
const ORIGINE_STOCKAGE = 'https://firebasestorage.googleapis.com'

/**
 * The project's rules as they stand, but for the storage service's origin: the files of this run
 * are at the Storage stand-in, whose addresses differ from the service's by their origin alone
 * (`stockage`, "127.0.0.1:port", over TLS). Every mention of the origin in a pattern, its dots
 * written `[.]`, `\\.` or bare, becomes the stand-in's written alike; a text of the rules that
 * still names it in another form fails, as do rules that no longer name it.
 * @param {string} source firestore.rules
 * @param {string} stockage the stand-in's "127.0.0.1:port"
 */
export function reglesEmulees(source, stockage) {
  let remplacees = 0
  const sortie = source.replace(/https:\/\/firebasestorage(\[\.\]|\\\\\.|\.)googleapis\1com/g, (_, /** @type {string} */ point) => {
    remplacees++
    return `https://${stockage.replaceAll('.', point)}`
  })
  if (remplacees === 0) throw new Error(`firestore.rules ne nomme plus ${ORIGINE_STOCKAGE} : revoir reglesEmulees.`)
  const reste = sortie.match(/'[^'\n]*'|"[^"\n]*"/g)?.find(chaine => /firebasestorage\W{0,4}googleapis/i.test(chaine))
  if (reste) throw new Error(`firestore.rules nomme ${ORIGINE_STOCKAGE} sous une forme que reglesEmulees ne récrit pas : ${reste}.`)
  return sortie
}

/**
 * Waits for one of the emulators that `enfant` runs; fails, saying which, when it does not answer.
 * @param {string} quoi
 * @param {string} url
 * @param {import('node:child_process').ChildProcess} enfant
 */
async function attendre(quoi, url, enfant) {
  if (await attendreReponse(url, { delaiMs: 120_000, accepte: r => r.status < 500, fini: () => enfant.exitCode !== null })) return
  if (enfant.exitCode !== null) throw new Error(`${quoi} : les émulateurs se sont arrêtés (code ${enfant.exitCode}).`)
  throw new Error(`${quoi} ne répond pas sur ${url}.`)
}

/**
 * Builds the app for the emulators, starts them and seeds them. Resolves with the app's
 * address (`url`, served by the Hosting emulator), the stand-ins' (`doublures`) and `arreter()`.
 * @param {{ dir?: string, limiteConstructionMs?: number }} [options]
 */
export async function demarrerProductionEmulee({ dir = '.test-output/emulateurs', limiteConstructionMs = 10 * MINUTE } = {}) {
  rmSync(dir, { recursive: true, force: true })
  mkdirSync(dir, { recursive: true })
  /** @type {(() => void)[]} */
  const arrets = []
  const arreter = () => { for (const a of arrets.splice(0).reverse()) a() }
  try {
    const [auth, functions, hosting, hub, logging, eventarc, tasks] = await Promise.all(Array.from({ length: 7 }, freePort))
    const urlFonctions = `http://127.0.0.1:${functions}/${PROJET}/${REGION}`
    const firestore = await demarrerEmulateur()
    arrets.push(firestore.arreter)
    const doublures = await demarrerDoublures({
      dir: join(dir, 'doublures'), urlNotification: `${urlFonctions}/notificationPaiement`, projet: PROJET, firestore: firestore.hote,
    })
    arrets.push(doublures.arreter)
    const issues = await chargerRegles(firestore.hote, PROJET, reglesEmulees(readFileSync('firestore.rules', 'utf8'), doublures.stockage))
    const erreurs = issues.filter(i => i.severite === 'ERROR')
    if (erreurs.length > 0) throw new Error(`firestore.rules refusé par l’émulateur : ${erreurs.map(i => i.texte).join(' ; ')}`)

    const dist = join(dir, 'dist')
    const emulateurs = { auth: `127.0.0.1:${auth}`, firestore: firestore.hote, functions: `127.0.0.1:${functions}`, storage: doublures.stockage, caisse: doublures.simple }
    const construite = await lancerEtape('Construction Firebase pour les émulateurs', 'npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {
      limiteMs: limiteConstructionMs, env: optionsConstruction(emulateurs),
    })
    if (!construite.ok) throw new Error('Construction Firebase pour les émulateurs en échec.')

    // The project's own firebase.json, with the emulators' block and the paths from here.
    const projet = JSON.parse(readFileSync('firebase.json', 'utf8'))
    const hote = (/** @type {number} */ port) => ({ host: '127.0.0.1', port })
    const config = {
      functions: { ...projet.functions, source: relative(dir, 'functions'), predeploy: undefined },
      hosting: { ...projet.hosting, public: 'dist' },
      emulators: {
        auth: hote(auth), functions: hote(functions), hosting: hote(hosting), hub: hote(hub), logging: hote(logging),
        eventarc: hote(eventarc), tasks: hote(tasks), ui: { enabled: false }, singleProjectMode: true,
      },
    }
    writeFileSync(join(dir, 'firebase.json'), `${JSON.stringify(config, null, 2)}\n`)

    const journal = join(dir, 'emulateurs.log')
    const sortie = openSync(journal, 'w')
    // The CLI runs the functions on its own Node.js: the one they are deployed on.
    const enfant = spawn(nodeDesFonctions(), [programme('firebase-tools', 'firebase'), 'emulators:start', '--config', 'firebase.json', '--project', PROJET, '--only', 'auth,functions,hosting'], {
      cwd: dir, detached: true, stdio: ['ignore', sortie, sortie],
      env: { ...process.env, FIRESTORE_EMULATOR_HOST: firestore.hote, METADATA_SERVER_DETECTION: 'none', ...reglagesFonctions(doublures) },
    })
    // firebase-tools stops its emulators on SIGINT; its whole process group goes.
    arrets.push(arreterALaFin(() => { if (enfant.pid) try { process.kill(-enfant.pid, 'SIGINT') } catch { /* gone */ } }))
    try {
      await attendre('Authentication', `http://127.0.0.1:${auth}/`, enfant)
      await attendre('Hosting', `http://127.0.0.1:${hosting}/`, enfant)
      // The functions answer once their definitions are loaded.
      await attendre('Functions', `${urlFonctions}/notificationPaiement`, enfant)
    } catch (erreur) {
      console.error(readFileSync(journal, 'utf8').split('\n').slice(-30).join('\n'))
      throw erreur
    }
    await semerDemo({ hotes: { firestore: firestore.hote, auth: `127.0.0.1:${auth}`, stockage: doublures.stockage, doublures: doublures.simple }, projet: PROJET, bucket: BUCKET })
    return {
      url: `http://127.0.0.1:${hosting}/`,
      doublures: `http://${doublures.simple}`,
      certificat: doublures.certificat,
      hotes: { ...emulateurs, hosting: `127.0.0.1:${hosting}` },
      journal: resolve(journal),
      arreter,
    }
  } catch (erreur) {
    arreter()
    throw erreur
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Alone: starts everything and waits; Ctrl-C stops it.
  const e = await demarrerProductionEmulee()
  console.log(`Application : ${e.url}\nDoublures : ${e.doublures}/releves\nFirestore : ${e.hotes.firestore}\nJournal : ${e.journal}`)
}
