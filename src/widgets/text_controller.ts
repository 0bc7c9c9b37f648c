import { useState } from 'react'
import { ValueSubject, type Observable } from '../platform/observable'

/** The text of a field, owned by the screen that reads it; the field only edits it. */
export class TextController implements Observable<string> {
  private readonly subject: ValueSubject<string>

  constructor(text = '') {
    this.subject = new ValueSubject(text)
  }

  get value(): string { return this.subject.value }
  get text(): string { return this.subject.value }
  set text(text: string) { this.subject.set(text) }

  subscribe(listener: (text: string) => void): () => void {
    return this.subject.subscribe(listener)
  }
}

/** A controller that lives as long as the component that creates it. */
export function useTextController(initial = ''): TextController {
  return useState(() => new TextController(initial))[0]
}
