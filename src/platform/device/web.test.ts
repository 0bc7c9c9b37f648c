/*
 * Checks `deviceFromUserAgent` against a table of real-looking user agents, with and without a
 * hinted model.
 */
import { deviceFromUserAgent } from './web'

describe('deviceFromUserAgent', () => {
  // Each row gives the user agent, the hinted model, then the expected model and name. The two "K"
  // rows differ only in the hint: without it the model falls back to "Android". The Edge agent
  // also contains "Chrome/120", so its row fails if Chrome is tried before Edge.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-A536B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36', undefined, 'SM-A536B', 'Chrome 120'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36', undefined, 'Android', 'Chrome 156'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36', 'Pixel 7', 'Pixel 7', 'Chrome 156'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', undefined, 'iPhone', 'Safari 17'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0', undefined, 'Windows', 'Edge 120'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', undefined, 'Linux', 'Firefox 128'],
    ['curl/8.0', undefined, 'Appareil inconnu', 'Navigateur web'],
  ])('%s', (ua, hint, model, name) => {
    expect(deviceFromUserAgent(ua, hint)).toEqual({ model, name })
  })
})
