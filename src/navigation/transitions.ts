import { createAnimation, getConfig, type Animation } from '@ionic/react'

/** The page transitions the screens ask for, with their durations. */
export type Transition =
  | 'ios' // the toolkit's standard iOS page transition
  | 'scale' // grows from the centre, 600 ms
  | 'scaleSlow' // grows from the centre, 800 ms
  | 'slideUp' // from the bottom, 600 ms in, 300 ms back
  | 'slideUpFast' // from the bottom, 300 ms
  | 'slideUpInstant' // from the bottom, 10 ms
  | 'slideFromRight' // in from the right edge of the screen, 800 ms
  | 'slideStart' // from the start edge, 800 ms
  | 'slideEnd' // from the right edge of the screen, 800 ms
  | 'fade' // 300 ms
  | 'fadeSlow' // 800 ms
  | 'fadeInstant' // 10 ms
  | 'size' // near-instant size transition, 10 ms
  | 'sizeSlow' // grows in height from its middle line, 800 ms
  | 'none'
  // A cube turn, 600 ms: the new page turns in from the right while the old one, covered by a
  // white face showing `cube`, turns away to the left.
  | { readonly cube: string }

interface BuilderOptions {
  enteringEl: HTMLElement
  leavingEl?: HTMLElement
  direction?: 'forward' | 'back'
}

const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)'

function page(el: HTMLElement): Animation {
  return createAnimation().addElement(el).beforeRemoveClass('ion-page-invisible')
}

function build(
  forward: (el: HTMLElement) => Animation,
  durationIn: number,
  durationBack = durationIn,
) {
  return (_base: HTMLElement, opts: BuilderOptions): Animation => {
    const back = opts.direction === 'back'
    const moving = back ? opts.leavingEl : opts.enteringEl
    const root = createAnimation().duration(back ? durationBack : durationIn).easing(EASE)
    if (moving) {
      const a = forward(moving)
      root.addAnimation(back ? a.direction('reverse') : a)
    }
    // The page underneath stays put and visible.
    const still = back ? opts.enteringEl : opts.leavingEl
    if (still) root.addAnimation(page(still).fromTo('opacity', '1', '1'))
    return root
  }
}

export const animationBuilders = {
  scale: build(el => page(el).fromTo('transform', 'scale(0)', 'scale(1)'), 600),
  scaleSlow: build(el => page(el).fromTo('transform', 'scale(0)', 'scale(1)'), 800),
  slideUp: build(el => page(el).fromTo('transform', 'translateY(100%)', 'translateY(0)'), 600, 300),
  slideUpFast: build(el => page(el).fromTo('transform', 'translateY(100%)', 'translateY(0)'), 300),
  slideUpInstant: build(el => page(el).fromTo('transform', 'translateY(100%)', 'translateY(0)'), 10),
  slideFromRight: build(el => page(el).fromTo('transform', 'translateX(100%)', 'translateX(0)'), 800),
  slideStart: build(el => page(el).fromTo('transform', 'translateX(-100%)', 'translateX(0)'), 800),
  slideEnd: build(el => page(el).fromTo('transform', 'translateX(100%)', 'translateX(0)'), 800),
  fade: build(el => page(el).fromTo('opacity', '0', '1'), 300),
  fadeSlow: build(el => page(el).fromTo('opacity', '0', '1'), 800),
  fadeInstant: build(el => page(el).fromTo('opacity', '0', '1'), 10),
  size: build(el => page(el).fromTo('transform', 'scale(0.98)', 'scale(1)'), 10),
  sizeSlow: build(el => page(el).fromTo('transform', 'scaleY(0)', 'scaleY(1)'), 800),
} as const

const FACE: Partial<CSSStyleDeclaration> = {
  position: 'absolute', inset: '0', zIndex: '1000', background: '#FFFFFF', color: '#000000',
  display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: '17px',
}

function cube(face: string) {
  return (_base: HTMLElement, opts: BuilderOptions): Animation => {
    const back = opts.direction === 'back'
    const nouvelle = back ? opts.leavingEl : opts.enteringEl
    const ancienne = back ? opts.enteringEl : opts.leavingEl
    let voile: HTMLElement | undefined
    const root = createAnimation().duration(600).easing('ease')
      .beforeAddWrite(() => {
        if (!ancienne) return
        voile = Object.assign(document.createElement('div'), { textContent: face })
        Object.assign(voile.style, FACE)
        ancienne.append(voile)
      })
      .afterAddWrite(() => { voile?.remove(); voile = undefined })
    if (nouvelle) {
      root.addAnimation(page(nouvelle)
        .beforeStyles({ 'transform-origin': 'left center' }).afterClearStyles(['transform-origin'])
        .fromTo('transform', 'perspective(1200px) translateX(100%) rotateY(90deg)', 'perspective(1200px) translateX(0) rotateY(0deg)'))
    }
    if (ancienne) {
      root.addAnimation(page(ancienne)
        .beforeStyles({ 'transform-origin': 'right center' }).afterClearStyles(['transform-origin'])
        .fromTo('transform', 'perspective(1200px) translateX(0) rotateY(0deg)', 'perspective(1200px) translateX(-100%) rotateY(-90deg)'))
    }
    return back ? root.direction('reverse') : root
  }
}

export function navOptions(transition: Transition = 'ios') {
  // Animations switched off in the app's config (component tests) win over any transition.
  if (transition === 'none' || getConfig()?.getBoolean('animated', true) === false) return { animated: false }
  if (transition === 'ios') return { animated: true }
  if (typeof transition === 'object') return { animated: true, animationBuilder: cube(transition.cube) }
  return { animated: true, animationBuilder: animationBuilders[transition] }
}
