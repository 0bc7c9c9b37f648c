/*
 * Works out a browser's model and name from its user agent, helped by the client hints where the
 * browser has them. `webDevice.info()` asks for the hinted model first, then hands it with the
 * user agent to the parser, which always gives both texts.
 */
import type { Device, DeviceInfo } from './device'

/**
 * The first match wins, so order matters: an iPhone agent says "like Mac OS X" and must meet the
 * iPhone pattern before the Mac one.
 */
const SYSTEMS: [RegExp, string][] = [
  [/iPad/, 'iPad'],
  [/iPhone/, 'iPhone'],
  [/Windows/, 'Windows'],
  [/Macintosh|Mac OS X/, 'Mac'],
  [/CrOS/, 'Chromebook'],
  [/Linux/, 'Linux'],
]

/**
 * Edge, Opera and Samsung Internet agents also contain "Chrome/", so they must stay ahead of
 * Chrome.
 */
const BROWSERS: [RegExp, string][] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/SamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/Chrom(?:e|ium)\/(\d+)/, 'Chrome'],
  [/Version\/(\d+).*Safari/, 'Safari'],
]

/**
 * The model and a name for a browser. Reduced user agents give "K" for the Android model; the
 * client hints' model, when the browser tells it, is the better source.
 */
export function deviceFromUserAgent(userAgent: string, hintedModel?: string): DeviceInfo {
  // Captures what follows the Android version, without the build: "Android 13; SM-A536B
  // Build/TP1A.220624.014)" gives "SM-A536B".
  const android = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(userAgent)
  const androidModel = android && android[1] !== 'K' ? android[1].trim() : undefined
  const model = hintedModel?.trim() || androidModel
    || (/Android/.test(userAgent) ? 'Android' : SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1])
    || 'Appareil inconnu'
  const browser = BROWSERS.map(([pattern, label]) => [pattern.exec(userAgent), label] as const).find(([match]) => match)
  const name = browser ? `${browser[1]} ${browser[0]![1]}` : 'Navigateur web'
  return { model, name }
}

interface ClientHints {
  getHighEntropyValues(hints: string[]): Promise<{ model?: string }>
}

export const webDevice = {
  signInWindow: true,
  async info() {
    const hints = (navigator as Navigator & { userAgentData?: ClientHints }).userAgentData
    let model: string | undefined
    // Hints that are absent or refused both leave the model undefined, and the user agent decides
    // alone.
    try {
      model = (await hints?.getHighEntropyValues(['model']))?.model
    } catch {
      model = undefined
    }
    return deviceFromUserAgent(navigator.userAgent, model)
  },
} satisfies Device
