import { kBlanc, kOrange } from '../colors/couleurs'
import { kTitreBlancStyle, kTitreBlancStyleDesktop, kTitreBlancStyleTablette } from '../styles/textstyle'
import { BLANC, MISE_EN_PAGE, ORANGE } from './home_page_statique'

// The splash's own table is read by the build's configuration, which cannot load the named
// styles: it must stay what they are.
describe('the splash drawn by index.html', () => {
  it('uses the named colours and title styles of each screen type', () => {
    expect([ORANGE, BLANC]).toEqual([kOrange, kBlanc])
    expect([MISE_EN_PAGE.phone.titre, MISE_EN_PAGE.tablet.titre, MISE_EN_PAGE.desktop.titre])
      .toEqual([kTitreBlancStyle, kTitreBlancStyleTablette, kTitreBlancStyleDesktop])
    expect(MISE_EN_PAGE.watch.titre).toBeUndefined()
  })
})
