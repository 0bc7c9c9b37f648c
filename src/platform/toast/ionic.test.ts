/*
 * Checks which marked bar a toast is anchored to: one inside a hidden page is passed over, even
 * when it comes first in the document.
 */
import { ancreToast } from './ionic'

describe('ancreToast', () => {
  it.each([
    ['no floating bar', '<div class="ion-page"></div>', undefined],
    ['the bar of a page hidden under another', '<div class="ion-page ion-page-hidden"><nav id="a" data-ancre-toast></nav></div>', undefined],
    ['the bar of the page shown', '<div class="ion-page ion-page-hidden"><nav id="a" data-ancre-toast></nav></div><div class="ion-page"><nav id="b" data-ancre-toast></nav></div>', 'b'],
  ])('with %s gives %j', (_, html, id) => {
    // Stays detached from the document, since the search covers only the root it is given.
    const racine = document.createElement('div')
    racine.innerHTML = html
    expect(ancreToast(racine)?.id).toBe(id)
  })
})
