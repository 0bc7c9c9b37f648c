import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'

/** A field of a form: runs its validator and shows its message; true when valid. */
type Champ = () => boolean

export class FormHandle {
  private readonly champs = new Set<Champ>()

  /** Validates every field of the form, each showing its message; true when all are valid. */
  valider(): boolean {
    let valide = true
    for (const champ of this.champs) valide = champ() && valide
    return valide
  }

  /** @internal used by the fields */
  inscrire(champ: Champ): () => void {
    this.champs.add(champ)
    return () => { this.champs.delete(champ) }
  }
}

const Contexte = createContext<FormHandle | null>(null)

/** The handle of a form, made once by the screen that owns it. */
export function useFormulaire(): FormHandle {
  return useState(() => new FormHandle())[0]
}

/** Groups fields so that the screen validates them at once through its handle. */
export function Formulaire({ handle, children }: { handle: FormHandle; children: ReactNode }) {
  return <Contexte.Provider value={handle}><form noValidate onSubmit={e => e.preventDefault()}>{children}</form></Contexte.Provider>
}

/** Registers a field's validation with the enclosing form, if any. */
export function useChampDeFormulaire(champ: Champ): void {
  const handle = useContext(Contexte)
  useEffect(() => handle?.inscrire(champ), [handle, champ])
}
