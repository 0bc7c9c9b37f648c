import { act, render } from '@testing-library/react'
import { AnimatedIndicator, geometrieAnneau } from './animation_indicateur'

describe('ring geometry', () => {
  it.each([
    [0, 100, 60, { x: 50, y: 0 }],
    [25, 100, 60, { x: 80, y: 30 }],
    [50, 60, 100, { x: 30, y: 80 }],
  ])('at %d %% in %d × %d the dot stands at %o, on a circle of half the shorter side', (v, w, h, fin) => {
    const g = geometrieAnneau(v, w, h)
    expect(g.r).toBe(Math.min(w, h) / 2)
    expect(g.fin.x).toBeCloseTo(fin.x)
    expect(g.fin.y).toBeCloseTo(fin.y)
  })
})

describe('AnimatedIndicator', () => {
  it('fills over its duration, then empties and calls back once', () => {
    vi.useFakeTimers()
    try {
      const onFin = vi.fn()
      const { getByRole } = render(<AnimatedIndicator duree={10_000} taille={75} onFin={onFin} label="Suite" />)
      act(() => vi.advanceTimersByTime(5_000))
      expect(Number(getByRole('progressbar').getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(49)
      expect(onFin).not.toHaveBeenCalled()
      act(() => vi.advanceTimersByTime(5_100))
      expect(onFin).toHaveBeenCalledTimes(1)
      expect(getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0')
      act(() => vi.advanceTimersByTime(20_000))
      expect(onFin).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })
})
