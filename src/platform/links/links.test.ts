import { isAllowedLink } from './links'
import { webLinks } from './web'

const CHAT = 'https://api.whatsapp.com/send/'

describe('isAllowedLink', () => {
  it.each([
    ['https://www.facebook.com/velandra', true],
    ['tel:+2250700000000', true],
    ['tel:07 00 00 00 00', true],
    [`${CHAT}?phone=2250700000000&text=Hello+Velandra`, true],
    ['whatsapp://send?phone=225', false],
    ['http://exemple.ci', false],
    ['javascript:alert(1)', false],
    ['tel:;rm -rf', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('%s → %s', (url, allowed) => expect(isAllowedLink(url, CHAT)).toBe(allowed))

  it('accepts a chat link whose scheme is not https when the setting says so', () => {
    expect(isAllowedLink('whatsapp://send?phone=225', 'whatsapp://send')).toBe(true)
  })
})

describe('webLinks', () => {
  it('opens an allowed page in a new tab and refuses the rest without opening anything', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const links = webLinks(CHAT)
    expect(await links.open('https://www.youtube.com/@velandra')).toBe(true)
    expect(await links.open('javascript:alert(1)')).toBe(false)
    expect(open).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/@velandra', '_blank', 'noopener,noreferrer')
    open.mockRestore()
  })
})
