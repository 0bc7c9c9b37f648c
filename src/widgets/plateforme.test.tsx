import { IonApp } from '@ionic/react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { settings } from '../config'
import { fakes } from '../testing/platform'
import { kSoustitreBlancStyle, kStyleSoustitreBlog, kTitreBlancStyle, kTitreBleuFonceStyle, textGrasStyle } from '../styles/textstyle'
import { BarreEntete } from './barre_entete'
import { BoutonAide } from './bouton_aide'
import { BoutonAssistance } from './bouton_assistance'
import { BoutonDesactive } from './bouton_desactive'
import { EnteteContenu } from './entete_contenu'
import { EnteteNetwork } from './entete_network'
import { texteInvitation } from './invitation'
import { LecteurVideo } from './lecteur_video'
import { lienChat, lienTelephone } from './liens_assistance'

const dansApp = (ui: React.ReactNode) => render(<IonApp>{ui}</IonApp>)
const laisser = () => act(async () => { await new Promise(r => setTimeout(r, 0)) })

describe('the invitation', () => {
  it('is the fixed text with its backspaces, the warning sign and the two store links', () => {
    const t = texteInvitation()
    expect(t.startsWith("Salut, je t'invite à télécharger l'application📱 \u0008\"VELANDRA\"\u0008 C\u2019est le guide juridique")).toBe(true)
    expect(t).toContain('règles du code de la route\u26A0\uFE0F, défendre tes droits en cas d\u2019infractions🚧 ou d\u2019accident')
    expect(t).toContain('en ligne🚘.\nDisponible sur Appstore et Playstore, télécharge-maintenant🤩\n\n\nAppstore: ')
    expect(t.endsWith(`Appstore: ${settings.lienAppStore} \nPlaystore: ${settings.lienPlayStore}`)).toBe(true)
  })

  it('goes to the share sheet from the header bar with its subject', async () => {
    render(<BarreEntete taille={30} />)
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: 'Partager' })) })
    expect(fakes().share.sent).toEqual([{ text: texteInvitation(), subject: 'Invitez vos amis' }])
  })
})

describe('support links', () => {
  it('build the telephone link and the chat link from the settings', () => {
    expect(lienTelephone()).toBe(`tel:+${settings.numeroAssistance}`)
    expect(lienChat()).toMatch(new RegExp(`^${settings.urlChat}\\?phone=${settings.numeroAssistance}&text=Hello\\+Velandra%2C\\+j'ai\\+besoin`))
  })
})

describe('BoutonDesactive', () => {
  it('runs only its action when it has one', () => {
    const onTap = vi.fn()
    dansApp(<BoutonDesactive texte="Évaluation" explication="Terminez d'abord vos cours." style={textGrasStyle} onTap={onTap} />)
    fireEvent.click(screen.getByRole('button', { name: 'Évaluation' }))
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(fakes().log.lines).toEqual([])
  })

  it('without one explains itself in a new dialog at each tap', async () => {
    dansApp(<BoutonDesactive texte="Évaluation" explication="Terminez d'abord vos cours." style={textGrasStyle} />)
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Évaluation' }))
      expect(await screen.findByText("Terminez d'abord vos cours.")).toBeInTheDocument()
      fireEvent.click(screen.getByText('Compris'))
      await waitFor(() => expect(screen.queryByText("Terminez d'abord vos cours.")).toBeNull())
    }
    expect(fakes().log.lines).toEqual(['je clique le bouton desactivé', 'je clique le bouton desactivé'])
  })
})

describe('BoutonAide', () => {
  it('opens the chat and leaves the dialog open', async () => {
    dansApp(<BoutonAide hauteur={50} largeur={50} taille={60} />)
    fireEvent.click(screen.getByRole('button', { name: 'Aide' }))
    fireEvent.click(await screen.findByText('📑 Whatsapp'))
    await laisser()
    expect(fakes().links.opened).toEqual([lienChat()])
    expect(screen.getByText("Avez-vous besoin d'aide?")).toBeInTheDocument()
  })

  it('on a device without a telephone app keeps the dialog open and only logs', async () => {
    fakes().links.unavailable.add(lienTelephone())
    dansApp(<BoutonAide hauteur={50} largeur={50} />)
    fireEvent.click(screen.getByRole('button', { name: 'Aide' }))
    fireEvent.click(await screen.findByText('📞 contact'))
    await laisser()
    expect(fakes().links.opened).toEqual([])
    expect(fakes().log.lines).toEqual(["Impossible d'ouvrir l'application de téléphone."])
    expect(screen.getByText("Avez-vous besoin d'aide?")).toBeInTheDocument()
  })

  it('closes the dialog, then calls the support number', async () => {
    dansApp(<BoutonAide hauteur={50} largeur={50} />)
    fireEvent.click(screen.getByRole('button', { name: 'Aide' }))
    fireEvent.click(await screen.findByText('📞 contact'))
    await waitFor(() => expect(screen.queryByText("Avez-vous besoin d'aide?")).toBeNull())
    expect(fakes().links.opened).toEqual([lienTelephone()])
  })
})

describe('BoutonAssistance', () => {
  it('writes, calls, or opens the about page', async () => {
    const onAPropos = vi.fn()
    render(<BoutonAssistance style={kTitreBleuFonceStyle} onAPropos={onAPropos} />)
    expect(screen.getByText('Assistance et réclamation')).toBeInTheDocument()
    fireEvent.click(screen.getByText('✍️ Ecrivez-nous'))
    fireEvent.click(screen.getByText('📞 Contactez-nous'))
    fireEvent.click(screen.getByText('📑 A propos de nous'))
    await laisser()
    expect(fakes().links.opened).toEqual([lienChat(), lienTelephone()])
    expect(onAPropos).toHaveBeenCalledTimes(1)
  })
})

describe('EnteteContenu', () => {
  const entete = (auteur: { nomAuteur?: string; fonctionAuteur?: string } = {}) => (
    <EnteteContenu rubrique="Juridique" theme="Le permis à points" imageAuteur="https://exemple.ci/auteur.png" {...auteur}
      tailleNom={15} tailleIcones={20} tailleFonction={17} styleTheme={kTitreBleuFonceStyle} styleRubrique={kStyleSoustitreBlog} />
  )

  it('opens each network’s page, and only logs one the device cannot open', async () => {
    fakes().links.unavailable.add(settings.reseauxSociaux.youtube)
    render(entete({ nomAuteur: 'Me Yao', fonctionAuteur: 'Juriste' }))
    for (const nom of ['Facebook', 'LinkedIn', 'YouTube', 'Twitter']) fireEvent.click(screen.getByRole('button', { name: nom }))
    await laisser()
    const { facebook, linkedin, twitter, youtube } = settings.reseauxSociaux
    expect(fakes().links.opened).toEqual([facebook, linkedin, twitter])
    expect(fakes().log.lines).toEqual([`Could not launch ${youtube}`])
  })

  it('keeps the avatar and the logos without an author name or job title', async () => {
    const { container } = render(entete())
    expect(screen.getByText('Le permis à points')).toBeInTheDocument()
    expect(container.querySelectorAll('img[src^="/assets/logos/"]')).toHaveLength(4)
    expect(fakes().fileCache.requests).toContain('https://exemple.ci/auteur.png')
    await waitFor(() => expect(container.querySelector('img[src="https://exemple.ci/auteur.png"]')).not.toBeNull())
  })
})

describe('EnteteNetwork', () => {
  it('shows the default avatar without a photo', async () => {
    const { container } = render(<EnteteNetwork salutation="Akwaba," nom="Awa" largeurPhoto={50} hauteurPhoto={50} styleSalutation={kSoustitreBlancStyle} styleNom={kTitreBlancStyle} />)
    expect(fakes().fileCache.requests).toEqual([expect.stringMatching(/\/assets\/images\/avatar\.svg$/)])
    await waitFor(() => expect(container.querySelector('img[src$="/assets/images/avatar.svg"]')).not.toBeNull())
  })
})

describe('LecteurVideo', () => {
  it('hands its video to the platform’s player', () => {
    render(<LecteurVideo url="https://exemple.ci/cours.mp4" />)
    expect(screen.getByTestId('lecteur-video')).toHaveAttribute('data-url', 'https://exemple.ci/cours.mp4')
  })
})
