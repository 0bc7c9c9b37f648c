// Draws the splash's logo (public/assets/logos/logo.svg, the drawing behind logo-orvessa.png) as
// WebP at the widths the splash shows it at (its srcset), with the system Chromium. Run it when
// the drawing changes and commit what it writes: `node scripts/images_splash.mjs`.
/* global document, Image -- the drawing is made in the page */
import { chromium } from '@playwright/test'
import { readFileSync, writeFileSync } from 'node:fs'
import { chromiumArgs, findChromium } from './chromium.mjs'

const SOURCE = 'public/assets/logos/logo.svg'
// What the splash's srcset lists (src/screens/home_page_statique.ts): a logo drawn 100, 200 or
// 300 pixels high on screens of one to three device pixels per pixel.
const LARGEURS = [200, 400, 600]
const QUALITE = 0.8

const executablePath = findChromium()
if (!executablePath) {
  console.error('Chromium introuvable : installez le paquet Debian « chromium » ou donnez son chemin dans CHROMIUM_PATH.')
  process.exit(1)
}
const svg = `data:image/svg+xml;base64,${readFileSync(SOURCE).toString('base64')}`
const browser = await chromium.launch({ executablePath, args: chromiumArgs() })
try {
  const page = await browser.newPage()
  for (const largeur of LARGEURS) {
    const donnees = await page.evaluate(async ({ svg, largeur, qualite }) => {
      const image = new Image(largeur, largeur)
      image.src = svg
      await image.decode()
      const toile = document.createElement('canvas')
      toile.width = toile.height = largeur
      const dessin = /** @type {CanvasRenderingContext2D} */ (toile.getContext('2d'))
      dessin.drawImage(image, 0, 0, largeur, largeur)
      return toile.toDataURL('image/webp', qualite)
    }, { svg, largeur, qualite: QUALITE })
    if (!donnees.startsWith('data:image/webp;')) throw new Error('Ce Chromium n’écrit pas le WebP.')
    const fichier = `public/assets/logos/logo-orvessa-${largeur}.webp`
    writeFileSync(fichier, Buffer.from(donnees.split(',')[1], 'base64'))
    console.log(`${fichier} : ${largeur} × ${largeur}`)
  }
} finally {
  await browser.close()
}
