import { act, fireEvent, render, screen } from '@testing-library/react'
import { lockClosed, mail } from 'ionicons/icons'
import { CupertinoRadioChoice } from '../package/cupertino_radio_choice'
import { textTextStyle } from '../styles/textstyle'
import { ChampSaisie } from './champ_saisie'
import { ChampSaisieCupertino } from './champ_saisie_cupertino'
import { FormHandle, Formulaire } from './formulaire'
import { TextController } from './text_controller'

const taille = { hauteur: 40, largeur: 40, tailleIcone: 22, style: textTextStyle }

describe('ChampSaisie', () => {
  it('hides the text when masked and writes what is typed into the controller, with or without onChanged', () => {
    const controleur = new TextController()
    render(<ChampSaisie controleur={controleur} icone={lockClosed} indication="Mot de passe" masque {...taille} />)
    const champ = screen.getByLabelText('Mot de passe')
    expect(champ).toHaveAttribute('type', 'password')
    fireEvent.change(champ, { target: { value: 'secret1' } })
    expect(controleur.text).toBe('secret1')
    expect(champ).toHaveValue('secret1')
  })

  it('shows its validator’s message when the form validates, and clears it once valid', () => {
    const form = new FormHandle()
    const controleur = new TextController()
    const onChanged = vi.fn()
    render(
      <Formulaire handle={form}>
        <ChampSaisie controleur={controleur} icone={mail} indication="Adresse éléctronique" masque={false} {...taille}
          onChanged={onChanged} validateur={t => (t === '' ? 'Veuillez enter votre adresse mail' : null)} />
      </Formulaire>,
    )
    expect(screen.queryByText('Veuillez enter votre adresse mail')).toBeNull()
    expect(valider(form)).toBe(false)
    expect(screen.getByText('Veuillez enter votre adresse mail')).toBeInTheDocument()
    fireEvent.change(screen.getByLabelText('Adresse éléctronique'), { target: { value: 'awa@exemple.ci' } })
    expect(onChanged).toHaveBeenCalledWith('awa@exemple.ci')
    expect(valider(form)).toBe(true)
    expect(screen.queryByText('Veuillez enter votre adresse mail')).toBeNull()
  })
})

const valider = (form: FormHandle) => {
  let valide = false
  act(() => { valide = form.valider() })
  return valide
}

describe('ChampSaisieCupertino', () => {
  it('submits its text with the done key, keeping its own text without a controller', () => {
    const onValider = vi.fn()
    render(<ChampSaisieCupertino icone={mail} indication="Nom" masque={false} {...taille} onValider={onValider} />)
    const champ = screen.getByLabelText('Nom')
    fireEvent.change(champ, { target: { value: 'Koné' } })
    fireEvent.keyDown(champ, { key: 'Enter' })
    expect(onValider).toHaveBeenCalledWith('Koné')
  })
})

describe('CupertinoRadioChoice', () => {
  const options = new Map<string, unknown>([['cni', "Carte d'identité"], ['passeport', 'Passeport'], ['permis', 1]])
  const coche = () => screen.getAllByRole('radio').filter(b => b.getAttribute('aria-checked') === 'true').map(b => b.textContent)

  it.each([['passeport', 'Passeport'], ['inconnue', "Carte d'identité"]])('starts on %s, showing %s, without calling back', (cle, attendu) => {
    const onSelection = vi.fn()
    render(<CupertinoRadioChoice onSelection={onSelection} cleInitiale={cle} options={options} />)
    expect(coche()).toEqual([attendu])
    expect(screen.getByText('1')).toBeInTheDocument()
    expect(onSelection).not.toHaveBeenCalled()
  })

  it('selects a tapped choice then calls back; the selected choice and a new initial key change nothing', () => {
    const onSelection = vi.fn()
    const { rerender } = render(<CupertinoRadioChoice onSelection={onSelection} cleInitiale="cni" options={options} />)
    fireEvent.click(screen.getByText("Carte d'identité"))
    expect(onSelection).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('Passeport'))
    expect(onSelection).toHaveBeenCalledWith('passeport')
    expect(coche()).toEqual(['Passeport'])
    rerender(<CupertinoRadioChoice onSelection={onSelection} cleInitiale="cni" options={options} />)
    expect(coche()).toEqual(['Passeport'])
  })
})
