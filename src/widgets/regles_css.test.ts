import { classeCss, declarations } from './regles_css'

describe('classeCss', () => {
  it('writes a style object as React would write it inline', () => {
    expect(declarations({ WebkitLineClamp: 3, WebkitMaskImage: 'url("a")', flexShrink: 0, fontSize: 13, gap: 4, borderBottom: '3px solid #88869F', color: undefined }))
      .toBe('-webkit-line-clamp:3;-webkit-mask-image:url("a");flex-shrink:0;font-size:13px;gap:4px;border-bottom:3px solid #88869F')
  })

  it('writes each rule once, and again into a document whose head was emptied', () => {
    const regles = () => [...document.styleSheets].flatMap(f => [...f.cssRules]).filter(r => r instanceof CSSStyleRule && r.selectorText === '.essai-regle')
    expect(classeCss('essai-regle', { minWidth: 0 })).toBe('essai-regle')
    classeCss('essai-regle', { minWidth: 0 })
    expect(regles()).toHaveLength(1)
    document.head.replaceChildren()
    classeCss('autre-regle', { color: 'red' })
    expect(regles().map(r => (r as CSSStyleRule).style.minWidth)).toEqual(['0px'])
  })
})
