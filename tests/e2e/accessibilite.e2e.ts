import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, test, type Page } from '@playwright/test'
import { demarrerConnecte, ouvrirThemeSignaux, visible } from './outils'

// axe-core as Lighthouse ships it: the same checks as its accessibility score, and more. Both are
// test tools, installed in tools/ (npm test installs it before the browser tests).
const lighthouse = createRequire(createRequire(new URL('../../tools/package.json', import.meta.url)).resolve('lighthouse/package.json'))
const AXE = readFileSync(lighthouse.resolve('axe-core/axe.min.js'), 'utf8')

/**
 * The contrast findings that come from the colours the app's design fixes (its palette and text
 * styles): not to be changed here. Each names the element (a selector it matches) and the colours
 * axe measured on it, so that any other finding, or these elements in other colours, still fails.
 */
const BLANC_SUR_ORANGE = '#ffffff sur #ff9500'
const ORANGE_SUR_BLANC = '#ff9500 sur #ffffff'
const VIOLET_GRIS_SUR_BLANC = '#88869f sur #ffffff'
const COULEURS_FIXEES: readonly { element: string; couleurs: readonly string[] }[] = [
  // The splash, the tab homes' header band and the tab bar: white (or translucent white) on kOrange.
  { element: '.splash__titre, .splash__version', couleurs: [BLANC_SUR_ORANGE] },
  { element: '.glisse-depuis-gauche > div', couleurs: [BLANC_SUR_ORANGE, '#ffdfb3 sur #ff9500', '#fff4e6 sur #ff9500'] },
  { element: '.accueil-principal__onglet > span', couleurs: [BLANC_SUR_ORANGE] },
  // Orange filled buttons with white labels, and the orange back link and headings on white.
  { element: '.bouton-ios--plein > span', couleurs: [BLANC_SUR_ORANGE] },
  { element: '.bouton-ios--simple > span', couleurs: [ORANGE_SUR_BLANC, '#8e8e93 sur #ffffff'] },
  { element: '.glisse-depuis-droite', couleurs: [ORANGE_SUR_BLANC, VIOLET_GRIS_SUR_BLANC] },
  // The sign-up code button before the number is typed: white on black at 40 % (the disabled look).
  { element: '.entree-rebond > .bouton-ios--plein > span', couleurs: ['#ffffff sur #999999'] },
  // The enrolment form's labels in kBleu, its civility choice white on kOrange or the greyish violet.
  { element: '#inscription-formation span, #inscription-formation div', couleurs: ['#2196f3 sur #ffffff'] },
  { element: '[role="radio"]', couleurs: [BLANC_SUR_ORANGE, '#ffffff sur #88869f'] },
  // The greyish violet of the onboarding texts and the forum's dates, the forum's blue addresses.
  { element: '.on-boarding__slide div, .on-boarding__passer', couleurs: [VIOLET_GRIS_SUR_BLANC] },
  { element: '.carte-publication div, .carte-publication span', couleurs: [VIOLET_GRIS_SUR_BLANC, '#2196f3 sur #ffffff'] },
  // The tab home cards' descriptions, green 0xFF378661 at 80 %.
  { element: '.swiper-slide [role="button"] div', couleurs: ['#509574 sur #ffffff'] },
  // The offence sheet's section titles in their Material colours, the road signs' orange titles.
  {
    element: '.carte-expansible__corps div',
    couleurs: ['#f44336 sur #ffffff', '#388e3c sur #ffffff', '#4caf50 sur #ffffff', '#2874f0 sur #ffffff', '#ff9800 sur #ffffff'],
  },
  { element: '.carte-expansible__titre > div', couleurs: [ORANGE_SUR_BLANC, '#ff9500 sur #efeff0'] },
  // The notifications' texts and dates in the iOS system grey, the legal notices' grey headings.
  { element: '.notifications-page__ligne div, .notifications-page__ligne span', couleurs: ['#8e8e93 sur #ffffff'] },
  { element: '#mentions-legales-page div', couleurs: ['#bdbdbd sur #ffffff'] },
]

interface Constat {
  regle: string
  cible: string
  texte: string
  couleurs?: string
  /** The selectors of `COULEURS_FIXEES` that its element matches. */
  selecteurs: string[]
}

interface ResultatAxe {
  violations: { id: string; nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[] }[]
}

/** What axe finds on the page as it is now, each finding with its element's text and, for contrast, its colours. */
async function constats(page: Page): Promise<Constat[]> {
  if (!await page.evaluate(() => 'axe' in window)) await page.addScriptTag({ content: AXE })
  return page.evaluate(async selecteurs => {
    const axe = (window as unknown as { axe: { run(d: Document, o: object): Promise<ResultatAxe> } }).axe
    const { violations } = await axe.run(document, { resultTypes: ['violations'] })
    return violations.flatMap(v => v.nodes.map(n => {
      const element = document.querySelector(n.target.at(-1)!)
      const donnees = n.any.find(c => c.data?.fgColor)?.data
      return {
        regle: v.id, cible: n.target.join(' '), texte: (element?.textContent ?? '').trim().slice(0, 60),
        ...(donnees?.fgColor && { couleurs: `${donnees.fgColor} sur ${donnees.bgColor}` }),
        selecteurs: element ? selecteurs.filter(s => element.matches(s)) : [],
      }
    }))
  }, COULEURS_FIXEES.map(f => f.element))
}

/**
 * Checks the screen shown once its transition is over: no axe finding but the listed colours,
 * and every text field drawn at 16 px at least, below which a phone's browser zooms in on the
 * field it focuses (the page may be zoomed, so nothing stops it).
 */
async function verifier(page: Page, ecran: string) {
  await expect(page.locator('#pile-racine > .ion-page:not(.ion-page-hidden)')).toHaveCount(1)
  await expect(page.locator('.ion-page-invisible, .ion-page.ion-animating')).toHaveCount(0)
  // A text fading or sliding in is measured in the colours it ends with.
  await expect.poll(() => page.evaluate(() => document.getAnimations()
    .filter(a => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length)).toBe(0)
  const restants = (await constats(page)).filter(c => !(c.regle === 'color-contrast'
    && COULEURS_FIXEES.some(f => c.couleurs !== undefined && f.couleurs.includes(c.couleurs) && c.selecteurs.includes(f.element))))
  expect.soft(restants.map(({ selecteurs: _, ...c }) => c), ecran).toEqual([])
  const petits = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('input:not([type=range]), textarea'))
    .filter(e => e.checkVisibility() && parseFloat(getComputedStyle(e).fontSize) < 16)
    .map(e => `${e.getAttribute('aria-label') ?? e.outerHTML.slice(0, 80)} ${getComputedStyle(e).fontSize}`))
  expect.soft(petits, ecran).toEqual([])
}

test('the start: splash, onboarding, welcome, sign-in and sign-up pages', async ({ page }) => {
  await page.clock.install()
  await page.goto('/')
  await expect(visible(page, 'home-page').getByText('2.1.0+21')).toBeVisible()
  await expect(page.locator('#splash-statique')).toHaveCount(0)
  await verifier(page, 'splash')
  await page.clock.runFor(7000)
  await page.clock.resume()
  const onboarding = visible(page, 'on-boarding')
  await expect(onboarding.getByText('Notification par SMS')).toBeVisible()
  await verifier(page, 'onboarding')
  await onboarding.getByRole('button', { name: 'Passer' }).first().click()
  const bienvenue = visible(page, 'demarrage-page')
  await expect(bienvenue.getByRole('button', { name: 'Connectez-vous' })).toBeVisible()
  await verifier(page, 'welcome page')
  await bienvenue.getByRole('button', { name: 'Connectez-vous' }).click()
  const connexion = visible(page, 'connexion-page')
  await expect(connexion.getByText('Heureux de vous revoir!')).toBeVisible()
  await verifier(page, 'sign-in')
  await connexion.locator('ion-segment-button', { hasText: 'Email' }).click()
  await expect(connexion.getByLabel('Adresse éléctronique')).toBeVisible()
  await verifier(page, 'sign-in by e-mail')
  await connexion.getByRole('button', { name: 'Retour' }).first().click()
  await bienvenue.getByRole('button', { name: 'Créer un compte' }).click()
  await expect(visible(page, 'inscription-page').getByText('Bienvenue sur l\'Appli!')).toBeVisible()
  await verifier(page, 'sign-up')
})

test('the five tab homes', async ({ page }) => {
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await verifier(page, 'Infractions')
  for (const [onglet, id] of [['Jeux', 'jeux-concours-accueil'], ['Blog', 'blog-accueil'], ['Formations', 'formations-accueil'], ['Compte', 'compte-accueil']]) {
    await shell.getByRole('button', { name: onglet }).click()
    await expect(shell.locator(`#${id}`)).toBeVisible()
    await verifier(page, onglet)
  }
})

test('the offences, a road-sign theme and a training, down to the enrolment form', async ({ page }) => {
  const shell = await demarrerConnecte(page, 'eleve@velandra.ci', 'eleve123')
  await shell.locator('#infractions-accueil .swiper-slide-active').getByText('CONTRAVENTIONS ROUTIÈRES', { exact: true }).click()
  const liste = visible(page, 'contraventions-local')
  await expect(liste.locator('.liste-categories__carte').first()).toBeVisible()
  await verifier(page, 'contraventions')
  await liste.locator('.liste-categories__carte[role="button"]').filter({ hasText: 'ALCOOL ET SUBSTANCES INTERDITES' }).click()
  const details = visible(page, 'contraventions-details')
  await details.getByRole('button', { name: /Aggravation d’ivresse/ }).click()
  await expect(details.getByText('Ecouter la définition 🎧')).toBeVisible()
  await verifier(page, 'offence details, a sheet open')
  await details.getByRole('button', { name: 'Retour' }).first().click()
  await liste.getByRole('button', { name: 'Retour' }).first().click()

  await ouvrirThemeSignaux(page)
  await verifier(page, 'road-sign theme')
  await visible(page, 'signaux-ouverte').getByRole('button', { name: 'Retour' }).first().click()
  await visible(page, 'signaux-premium').getByRole('button', { name: 'Retour' }).first().click()

  await shell.getByRole('button', { name: 'Formations' }).click()
  await shell.locator('#formations-accueil .swiper-slide-active').getByText('PERMIS DE CONDUIRE DES CONNAISSEURS', { exact: true }).click()
  const permis = visible(page, 'permis-premium')
  await expect(permis.locator('.catalogue-formations__carte img').first()).toBeVisible()
  await verifier(page, 'licence trainings')
  await permis.locator('.catalogue-formations__carte', { hasText: 'Permis B' }).first().click()
  const detail = visible(page, 'formation-detail-permis')
  await expect(detail.locator('.formation-detail__bouton', { hasText: '150000 FCFA' })).toBeVisible()
  await verifier(page, 'training detail')
  await detail.locator('.formation-detail__bouton', { hasText: '150000 FCFA' }).click()
  await expect(visible(page, 'inscription-formation').getByText('Inscription pour le permis')).toBeVisible()
  await verifier(page, 'enrolment form')
})

test('the account pages: profile, notifications, forum, legal notices, help', async ({ page }) => {
  const shell = await demarrerConnecte(page, 'client@velandra.ci', 'client123')
  await shell.getByRole('button', { name: 'Compte' }).click()
  const compte = visible(page, 'compte-accueil')
  for (const [entree, id, attendu] of [
    ['Profil', 'profil-page', 'client@velandra.ci'], ['Notifications', 'notifications-page', 'Bienvenue sur Velandra'],
    ['Forum & discussion', 'forum-page', 'Aminata Koné'], ['Mentions légales', 'mentions-legales-page', 'Mentions légales'],
    ['Assistance & questions', 'aide-page', 'Aide en ligne'],
  ]) {
    await compte.getByRole('button', { name: entree }).click()
    const ecran = visible(page, id)
    await expect(ecran.getByText(attendu).first()).toBeVisible()
    await verifier(page, entree)
    await ecran.getByRole('button', { name: 'Retour' }).first().click()
    await expect(ecran).toHaveCount(0)
  }
})
