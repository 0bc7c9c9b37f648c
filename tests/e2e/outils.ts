import { expect, type Locator, type Page } from '@playwright/test'

/** Ionic keeps hidden pages in the DOM: the page with this id, when it is the one shown. */
export const visible = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`)
export const accueil = (page: Page) => visible(page, 'accueil-principal')
export const toast = (page: Page, message: string) => page.locator('ion-toast').filter({ hasText: message })
export const dialogue = (page: Page, titre: string) => page.getByRole('alertdialog', { name: titre })

declare global {
  interface Window {
    /** Every audio element the page made, in order (with `suivreAudios`). */
    __audios: HTMLAudioElement[]
  }
}

/** From the next start on, every audio element the app makes is kept in `window.__audios`. */
export async function suivreAudios(page: Page) {
  await page.addInitScript(() => {
    window.__audios = []
    const creer = document.createElement.bind(document)
    document.createElement = ((nom: string, options?: ElementCreationOptions) => {
      const element = creer(nom, options)
      if (nom.toLowerCase() === 'audio') window.__audios.push(element as HTMLAudioElement)
      return element
    }) as typeof document.createElement
  })
}

type Fn = (...args: unknown[]) => Promise<unknown>
/** The page's handle on the local backend (local builds only). */
interface AvecBackendLocal {
  __velandraLocal?: {
    backend: { auth: unknown; local: { messaging: { open(message: unknown): void }; admin: { set(path: string, data: unknown): Promise<void> } } }
    port: Record<string, Fn>
  }
}

/** A fresh start on a driven clock: past the seven-second splash, then "Passer", to the welcome page. */
export async function jusquAuBienvenue(page: Page) {
  await page.clock.install()
  await page.goto('/')
  // The splash counts its seven seconds from the navigation.
  await expect(visible(page, 'home-page').getByText('2.1.0+21')).toBeVisible()
  await page.clock.runFor(7000)
  await visible(page, 'on-boarding').getByRole('button', { name: 'Passer' }).first().click()
  return visible(page, 'demarrage-page')
}

/** Starts the app signed in as `email` with the address saved, as after an earlier sign-in: the home shell. */
export async function demarrerConnecte(page: Page, email: string, motDePasse: string) {
  // Saved once, as a sign-in would: a later reload must find what the app left (after a logout, nothing).
  await page.addInitScript(adresse => {
    if (sessionStorage.getItem('e2e.adresseEnregistree')) return
    sessionStorage.setItem('e2e.adresseEnregistree', '1')
    localStorage.setItem('VelandraPreferences.email', adresse)
  }, email)
  await page.goto('/')
  await page.waitForFunction(() => (window as unknown as AvecBackendLocal).__velandraLocal !== undefined)
  await page.evaluate(async ([email, motDePasse]) => {
    const { backend, port } = (window as unknown as AvecBackendLocal).__velandraLocal!
    await port.signInWithEmailAndPassword(backend.auth, email, motDePasse)
  }, [email, motDePasse])
  await expect(accueil(page).locator('#infractions-accueil')).toBeVisible()
  return accueil(page)
}

/** Opens a named route as a tapped notification does. */
export async function ouvrirRoute(page: Page, route: string) {
  await page.evaluate(route => {
    (window as unknown as AvecBackendLocal).__velandraLocal!.backend.local.messaging.open({ messageId: `e2e-${route}`, data: { route } })
  }, route)
}

/** Pushes a screen of the registry by name with its props, where no journey of the app leads to it yet. */
export async function ouvrirEcran(page: Page, nom: string, props: Record<string, unknown> = {}) {
  await page.evaluate(([nom, props]) => {
    type Registre = { ecrans: Record<string, unknown>; navigateur: { push(ecran: unknown, props: unknown): Promise<void> } }
    const { ecrans, navigateur } = (window as unknown as { __velandraEcrans: Registre }).__velandraEcrans
    return navigateur.push(ecrans[nom as string], props)
  }, [nom, props] as const)
}

/** Presses the hardware back key as Ionic reports it on a phone: every taker registers, the highest priority runs. */
export async function toucheRetour(page: Page) {
  await page.evaluate(() => {
    type Preneur = { priorite: number; action: (suivant: () => void) => void }
    const preneurs: Preneur[] = []
    document.dispatchEvent(new CustomEvent('ionBackButton', {
      detail: { register: (priorite: number, action: Preneur['action']) => preneurs.push({ priorite, action }) },
    }))
    const suivant = () => {
      const meilleur = preneurs.reduce<Preneur | undefined>((a, b) => (!a || b.priorite >= a.priorite ? b : a), undefined)
      if (!meilleur) return
      preneurs.splice(preneurs.indexOf(meilleur), 1)
      meilleur.action(suivant)
    }
    suivant()
  })
}

/**
 * Drags a carousel by `fraction` of its width (positive: to the right, showing the card before).
 * The drag starts once the previous slide has come to rest: a drag caught by a slide still moving
 * (a loaded machine draws it slowly) is measured from where that slide happened to be.
 */
export async function glisser(page: Page, carrousel: Locator, fraction: number) {
  const rail = carrousel.locator('.swiper-wrapper').first()
  const position = () => rail.evaluate(e => getComputedStyle(e).transform)
  await expect.poll(async () => {
    const avant = await position()
    await page.waitForTimeout(100)
    return avant === await position()
  }).toBe(true)
  const boite = (await carrousel.boundingBox())!
  const depart = boite.x + boite.width * (fraction > 0 ? 0.25 : 0.75)
  await page.mouse.move(depart, boite.y + boite.height / 2)
  await page.mouse.down()
  await page.mouse.move(depart + boite.width * fraction, boite.y + boite.height / 2, { steps: 8 })
  await page.mouse.up()
}

/** Writes a document with full rights, as the content kept up outside the app arrives. */
export async function ecrireDocument(page: Page, chemin: string, donnees: Record<string, unknown>) {
  await page.evaluate(([chemin, donnees]) => (window as unknown as AvecBackendLocal).__velandraLocal!.backend.local.admin.set(chemin as string, donnees),
    [chemin, donnees] as const)
}

/** What each tracked audio element holds and does now. */
export const etatAudios = (page: Page) => page.evaluate(() => window.__audios.map(a => ({
  src: a.getAttribute('src') ?? '', paused: a.paused, time: a.currentTime, preload: a.preload,
})))

/** Signed in, Blog tab, then the carousel moved `pas` cards (negative: backwards) and its card `titre` tapped. */
export async function ouvrirSujet(page: Page, pas: number, titre: string) {
  await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await visible(page, 'accueil-principal').getByRole('button', { name: 'Blog' }).click()
  const blog = page.locator('#blog-accueil')
  await expect(blog.getByText('Des actus et infos à jour')).toBeVisible()
  const carrousel = blog.locator('.swiper')
  for (let i = 0; i < Math.abs(pas); i++) await glisser(page, carrousel, pas < 0 ? 0.5 : -0.5)
  await blog.locator('.swiper-slide-active').getByText(titre, { exact: true }).click()
}

/** A fresh start: past the splash, "Passer", then "Connectez-vous" on the welcome page. */
export async function ouvrirConnexion(page: Page) {
  await (await jusquAuBienvenue(page)).getByRole('button', { name: 'Connectez-vous' }).click()
  const connexion = visible(page, 'connexion-page')
  await expect(connexion.getByText('Heureux de vous revoir!')).toBeVisible()
  return connexion
}

/** From a fresh start, the e-mail login filled in and sent, as a person does: resolves with the login page. */
export async function connexionParEmail(page: Page, email: string, motDePasse: string) {
  const connexion = await ouvrirConnexion(page)
  await connexion.locator('ion-segment-button', { hasText: 'Email' }).click()
  await connexion.getByLabel('Adresse éléctronique').fill(email)
  await connexion.getByLabel('Mot de passe', { exact: true }).fill(motDePasse)
  await connexion.getByRole('button', { name: 'Connectez-vous' }).click()
  return connexion
}

/** A fresh start: past the splash, "Passer", then "Créer un compte" on the welcome page. */
export async function ouvrirInscription(page: Page) {
  await (await jusquAuBienvenue(page)).getByRole('button', { name: 'Créer un compte' }).click()
  const inscription = visible(page, 'inscription-page')
  await expect(inscription.getByText('Bienvenue sur l\'Appli!')).toBeVisible()
  return inscription
}

/** From a fresh start, the e-mail sign-up filled in and sent: resolves with the sign-up page. */
export async function inscriptionParEmail(page: Page, nom: string, email: string, motDePasse: string) {
  const inscription = await ouvrirInscription(page)
  await inscription.locator('ion-segment-button', { hasText: 'Email' }).click()
  await inscription.getByLabel('Nom d\'utilisateur').fill(nom)
  await inscription.getByLabel('Adresse éléctronique').fill(email)
  await inscription.getByLabel('Mot de passe', { exact: true }).fill(motDePasse)
  await inscription.locator('ion-toggle').click()
  await inscription.getByRole('button', { name: 'Créer un compte' }).click()
  return inscription
}

/** From the home shell: the Blog tab, then the road-sign topic, then the full demo theme. */
export async function ouvrirThemeSignaux(page: Page) {
  await visible(page, 'accueil-principal').getByRole('button', { name: 'Blog' }).click()
  const blog = page.locator('#blog-accueil')
  await expect(blog.getByText('Des actus et infos à jour')).toBeVisible()
  // The road signs are the last topic: one swipe back from the first.
  const carrousel = blog.locator('.swiper')
  const boite = (await carrousel.boundingBox())!
  await page.mouse.move(boite.x + boite.width * 0.3, boite.y + boite.height / 2)
  await page.mouse.down()
  await page.mouse.move(boite.x + boite.width * 0.8, boite.y + boite.height / 2, { steps: 8 })
  await page.mouse.up()
  await blog.locator('.swiper-slide-active').getByText('SIGNAUX ROUTIERS', { exact: true }).click()

  const liste = visible(page, 'signaux-premium')
  await liste.getByText('Les panneaux essentiels du code de la route').click()
  const theme = visible(page, 'signaux-ouverte')
  await expect(theme.getByText('Signaux', { exact: true })).toBeVisible()
  return theme
}

// A 2 × 2 PNG that the enrolment form reads as a photo.
const PNG_IDENTITE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFElEQVR4AWJiYGD4D8IgBpBmYAAAAAD//7vS9wEAAAAGSURBVAMAGDACA6ybwrYAAAAASUVORK5CYII=', 'base64')

/** The 2 × 2 PNG `nom`, picked through the file chooser that `bouton` opens. */
export async function choisirPng(page: Page, bouton: Locator, nom: string) {
  const choix = page.waitForEvent('filechooser')
  await bouton.click()
  await (await choix).setFiles({ name: nom, mimeType: 'image/png', buffer: PNG_IDENTITE })
}

/** One side of the identity document, picked in the enrolment form: its preview shows. */
export async function photoIdentite(page: Page, formulaire: Locator, face: string) {
  await choisirPng(page, formulaire.getByRole('button', { name: `Pièce d'identité (${face})` }), `${face}.png`)
  await expect(formulaire.getByRole('img', { name: `Photo ${face.toLowerCase()}` })).toBeVisible()
}

/** The open enrolment form filled in with the candidate's name and both photos, sent, then online payment chosen on its success page. */
export async function inscrirePuisPasserALaCaisse(page: Page) {
  const formulaire = visible(page, 'inscription-formation')
  await formulaire.getByLabel('Nom et prénoms du candidat').fill('Mariam Diabaté')
  await photoIdentite(page, formulaire, 'Avant')
  await photoIdentite(page, formulaire, 'Arrière')
  await formulaire.getByRole('button', { name: "S'inscrire maintenant" }).click()
  const reussie = visible(page, 'inscription-reussie')
  await reussie.getByRole('radio', { name: 'Payer en ligne' }).click()
  await reussie.getByRole('button', { name: 'Passer à la caisse' }).click()
}
