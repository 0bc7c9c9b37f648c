import { AUCUN_BORD, SuperContainerShape, rayonCirculaire } from './container_shape'

const rect = { left: 0, top: 0, right: 200, bottom: 100 }
const nombres = (path: string) => path.match(/-?\d+(\.\d+)?/g)!.map(Number)

describe('SuperContainerShape', () => {
  it('curves each corner with both control points on the corner itself', () => {
    const path = new SuperContainerShape(rayonCirculaire(20)).outerPath(rect)
    expect(path.startsWith('M 0 20 C 0 0 0 0 20 0 L 180 0 C 200 0 200 0 200 20 L 200 80 C 200 100 200 100 180 100 L 20 100 C 0 100 0 100 0 80 Z')).toBe(true)
  })

  it.each([
    [500, 'M 0 100 C 0 0 0 0 100 0'],
    [-30, 'M 0 0 C 0 0 0 0 0 0'],
  ])('limits a radius of %d to the shorter side and to zero', (r, debut) => {
    expect(new SuperContainerShape(rayonCirculaire(r)).outerPath(rect).startsWith(debut)).toBe(true)
  })

  it('paints nothing without a side style or for an empty box, but still gives its path', () => {
    const forme = new SuperContainerShape(rayonCirculaire(80), AUCUN_BORD)
    expect(forme.paint(rect)).toBeNull()
    expect(forme.outerPath(rect)).toMatch(/^M /)
    const bordee = new SuperContainerShape(rayonCirculaire(10), { color: '#FF9500', width: 2, style: 'solid' })
    expect(bordee.paint(rect)).toMatchObject({ color: '#FF9500', width: 2 })
    expect(bordee.paint({ left: 10, top: 0, right: 10, bottom: 50 })).toBeNull()
  })

  it('shrinks its inner path by the side width and scales radii and side', () => {
    const forme = new SuperContainerShape(rayonCirculaire(10), { color: '#000000', width: 2, style: 'solid' })
    expect(nombres(forme.innerPath(rect)).slice(0, 2)).toEqual([2, 10])
    const double = forme.scale(2)
    expect(double.side.width).toBe(4)
    expect(double.borderRadius.topLeft).toEqual({ x: 20, y: 20 })
    expect(forme.insets).toEqual({ left: 2, top: 2, right: 2, bottom: 2 })
  })
})
