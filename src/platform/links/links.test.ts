import { isAllowedLink } from './links'
import { webLinks } from './web'

const launcher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(async (_: { url: string }) => ({ value: false })),
  openUrl: vi.fn(async (_: { url: string }) => ({ completed: true })),
}))
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }))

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

describe('capacitorLinks', () => {
  it.each([
    // Android's check answers no for every web page: pages open without asking it.
    ['https://api.whatsapp.com/send/?phone=225&text=Hello', CHAT, false, true],
    ['https://pay.wave.com/checkout', CHAT, false, true],
    // An app's own scheme is asked about, and opens only when something claims it.
    ['tel:+2250700000000', CHAT, true, true],
    ['tel:+2250700000000', CHAT, false, false],
    ['whatsapp://send?phone=225', 'whatsapp://send', false, false],
    ['javascript:alert(1)', CHAT, true, false],
  ])('%s (chat link %s, the check says %s) opens: %s', async (url, chat, peut, ouvre) => {
    // The platform's set-up has loaded the real plugin already: this module is loaded again over the stand-in.
    vi.resetModules()
    const { capacitorLinks } = await import('./capacitor')
    launcher.canOpenUrl.mockClear().mockResolvedValue({ value: peut })
    launcher.openUrl.mockClear()
    expect(await capacitorLinks(chat).open(url)).toBe(ouvre)
    expect(launcher.canOpenUrl.mock.calls.length).toBe(url.startsWith('https:') || url.startsWith('javascript:') ? 0 : 1)
    expect(launcher.openUrl.mock.calls.length).toBe(ouvre ? 1 : 0)
  })
})
