import { expect, test } from '@playwright/test'
import { ouvrirRoute, visible } from './outils'

test('a fresh start runs the splash, the onboarding and reaches the welcome page', async ({ page }) => {
  await page.clock.install()
  await page.goto('/')
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr')
  const splash = visible(page, 'home-page')
  await expect(splash.getByText('2.1.0+21')).toBeVisible()

  await page.clock.runFor(7000)
  const onboarding = visible(page, 'on-boarding')
  await expect(onboarding.getByText('Notification par SMS')).toBeVisible()

  // Each slide moves on by itself after ten seconds.
  await page.clock.runFor(10_500)
  await expect(onboarding.getByText('Liste des infractions')).toBeInViewport()

  // The ring button moves on at once; after the fifth slide comes the welcome page.
  for (let i = 0; i < 4; i++) await onboarding.getByRole('button', { name: 'Suivant' }).last().click()
  await expect(onboarding.getByText('Le guide en ligne des usagers de la route.')).toBeInViewport()
  await expect(onboarding.getByRole('button', { name: 'Connectez-vous' })).toBeVisible()
})

test('the splash is in the page before any script runs', async ({ page }) => {
  await page.route(url => /\.(m?js|tsx?)$/.test(url.pathname), route => route.abort())
  await page.goto('/')
  const splash = page.locator('#splash-statique')
  await expect(splash.getByText('2.1.0+21')).toBeVisible()
  await expect(splash.getByText('Velandra devient Orvessa')).toBeVisible()
  const logo = splash.getByRole('img', { name: 'Velandra' })
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  expect(await logo.evaluate((img: HTMLImageElement) => [img.currentSrc.split('.').pop(), img.height])).toEqual(['webp', 200])
  expect(await splash.evaluate(e => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 149, 0)')
  await expect(page.locator('#home-page')).toHaveCount(0)

  // The logo and the title follow the screen type, from the window's shortest side.
  const titre = splash.locator('.splash__titre')
  for (const [largeur, hauteur, logoHaut, taille] of [[390, 844, 200, '20px'], [820, 600, 100, '30px'], [1280, 950, 100, '46px'], [280, 600, 300, '16px']] as const) {
    await page.setViewportSize({ width: largeur, height: hauteur })
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.height), `${largeur} × ${hauteur}`).toBe(logoHaut)
    await expect(titre).toHaveCSS('font-size', taille)
  }
})

type Boites = Record<string, number[]>
interface Releve { boitesStatiques?: Boites; boitesReact?: Boites; imagesSansSplash: number; splashsAjoutes: number }

test('the React splash takes over the same pixels, with no frame without a splash and no second splash', async ({ page }) => {
  await page.addInitScript(() => {
    const releve: Releve = { imagesSansSplash: 0, splashsAjoutes: 0 }
    Object.assign(window, { __releve: releve })
    const boites = (racine: Element) => Object.fromEntries(['.splash__logo', '.splash__titre', '.splash__roue', '.splash__version'].map(s => {
      const r = racine.querySelector(s)!.getBoundingClientRect()
      return [s, [r.x, r.y, r.width, r.height]]
    }))
    new MutationObserver(changes => {
      for (const change of changes) {
        for (const n of Array.from(change.addedNodes)) if (n instanceof Element && (n.id === 'home-page' || n.querySelector('#home-page'))) releve.splashsAjoutes++
        for (const n of Array.from(change.removedNodes)) {
          if (n instanceof Element && n.id === 'splash-statique') releve.boitesReact = boites(document.querySelector('#home-page')!)
        }
      }
    }).observe(document, { childList: true, subtree: true })
    // From the first frame of the copy until well after it has gone, the middle of the screen is a splash on
    // show, and its logo is there from the first frame it was.
    let apres = 0
    let logoVu = false
    const image = () => {
      const statique = document.getElementById('splash-statique')
      if (statique) releve.boitesStatiques = boites(statique)
      if (statique || releve.boitesStatiques) {
        const dessus = document.elementFromPoint(innerWidth / 2, innerHeight / 2)
        const ecran = dessus?.closest('.splash-ecran')
        const logo = ecran?.querySelector<HTMLImageElement>('.splash__logo')
        const montre = ecran && dessus!.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          && !dessus!.closest('.ion-page-invisible') && (!logoVu || (logo!.complete && logo!.naturalWidth > 0))
        if (!montre) releve.imagesSansSplash++
        logoVu ||= !!logo?.complete && logo.naturalWidth > 0
      }
      if (statique || !releve.boitesStatiques || apres++ < 30) requestAnimationFrame(image)
    }
    requestAnimationFrame(image)
  })
  await page.goto('/')
  await expect(page.locator('#splash-statique')).toHaveCount(0)
  await expect(visible(page, 'home-page').getByText('2.1.0+21')).toBeVisible()
  await page.waitForFunction(() => (window as unknown as { __releve: Releve }).__releve.boitesReact !== undefined)
  const releve = await page.evaluate(() => new Promise<Releve>(resolve => {
    // The frames that follow the handover are counted too.
    let n = 0
    const attendre = () => (n++ < 35 ? requestAnimationFrame(attendre) : resolve((window as unknown as { __releve: Releve }).__releve))
    requestAnimationFrame(attendre)
  }))
  expect(releve.imagesSansSplash).toBe(0)
  expect(releve.splashsAjoutes).toBe(1)
  for (const [element, boite] of Object.entries(releve.boitesStatiques!)) {
    boite.forEach((valeur, i) => expect(releve.boitesReact![element][i], element).toBeCloseTo(valeur, 0))
  }
  await expect(page.locator('.splash-ecran')).toHaveCount(1)
})

test('"Passer" opens a separate welcome page', { tag: '@dev' }, async ({ page }) => {
  await page.clock.install()
  await page.goto('/')
  await page.clock.runFor(7000)
  await visible(page, 'on-boarding').getByRole('button', { name: 'Passer' }).first().click()
  await expect(visible(page, 'demarrage-page').getByRole('button', { name: 'Créer un compte' })).toBeVisible()
})

test('a saved account opens the home shell on Infractions and the five tabs switch', { tag: '@dev' }, async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
  await page.goto('/')
  const shell = visible(page, 'accueil-principal')
  await expect(shell.getByRole('button', { name: 'Infractions', exact: true })).toHaveAttribute('aria-current', 'page')
  await expect(shell.locator('#infractions-accueil')).toBeVisible()
  await expect(page.locator('#accueil-principal')).toHaveCount(1)
  for (const [label, id] of [['Jeux', 'jeux-concours-accueil'], ['Blog', 'blog-accueil'], ['Formations', 'formations-accueil'], ['Compte', 'compte-accueil'], ['Infractions', 'infractions-accueil']]) {
    await shell.getByRole('button', { name: label }).click()
    await expect(shell.locator(`#${id}`)).toBeVisible()
  }
  await expect(page.locator('#home-page')).toHaveCount(0)
})

test('a tapped notification opens its named route on top, and back returns', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
  await page.goto('/')
  await expect(visible(page, 'accueil-principal').locator('#infractions-accueil')).toBeVisible()
  const ouvrir = (route: string) => ouvrirRoute(page, route)

  await ouvrir('/sabots')
  const sabots = visible(page, 'sabots-local')
  await expect(sabots).toBeVisible()
  await ouvrir('/inconnue')
  await expect(sabots).toBeVisible()
  await sabots.getByRole('button', { name: 'Retour' }).click()
  await expect(visible(page, 'accueil-principal')).toBeVisible()
  await expect(page.locator('#sabots-local')).toHaveCount(0)
})

test('a tab home opened by a notification has a back link that returns', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
  await page.goto('/')
  await expect(visible(page, 'accueil-principal').locator('#infractions-accueil')).toBeVisible()
  await ouvrirRoute(page, '/blog')
  const blog = visible(page, 'blog-accueil')
  await blog.getByRole('button', { name: 'Retour' }).click()
  await expect(visible(page, 'accueil-principal')).toBeVisible()
  await expect(page.locator('#blog-accueil')).toHaveCount(0)
})

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } })

  test('the app fills the window: tab items a fifth of its width, less 24', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('VelandraPreferences.email', 'client@velandra.ci'))
    await page.goto('/')
    const onglet = visible(page, 'accueil-principal').getByRole('button', { name: 'Jeux' })
    await expect(onglet).toBeVisible()
    expect((await onglet.boundingBox())!.width).toBeCloseTo(820 / 5 - 24, -1)
  })
})
