import { act, cleanup, renderHook } from '@testing-library/react'
import { screenTypeOf, styleFor, useScreen } from './screen'
import { textTextStyle, textTextStyleDesktop, textTextStyleTablette } from './textstyle'

const variants = { base: textTextStyle, tablette: textTextStyleTablette, desktop: textTextStyleDesktop }

describe('screen type', () => {
  it.each([
    [360, 800, 'phone', textTextStyle],
    [800, 1280, 'tablet', textTextStyleTablette],
    [1280, 800, 'tablet', textTextStyleTablette],
    [600, 900, 'tablet', textTextStyleTablette],
    [599, 900, 'phone', textTextStyle],
    [950, 1400, 'desktop', textTextStyleDesktop],
    [949, 1400, 'tablet', textTextStyleTablette],
    [300, 500, 'phone', textTextStyle],
    [299, 500, 'watch', undefined],
  ])('%d × %d is a %s', (w, h, type, style) => {
    const t = screenTypeOf(Math.min(w, h))
    expect(t).toBe(type)
    expect(styleFor(t, variants)).toBe(style)
  })

  // While mounted, readers share the size read at the last resize; with none, it is read afresh.
  it('follows the window when it is resized, in every reader, and reads it afresh once none is left', () => {
    const { result } = renderHook(() => useScreen())
    const second = renderHook(() => useScreen())
    act(() => {
      Object.assign(window, { innerWidth: 800, innerHeight: 1280 })
      window.dispatchEvent(new Event('resize'))
    })
    expect(result.current).toEqual({ width: 800, height: 1280, type: 'tablet' })
    expect(second.result.current).toBe(result.current)
    cleanup()
    Object.assign(window, { innerWidth: 360, innerHeight: 800 })
    expect(renderHook(() => useScreen()).result.current).toEqual({ width: 360, height: 800, type: 'phone' })
  })
})
