import { render, screen } from '@testing-library/react'
import { FakeToast } from '../platform/fakes'
import { platform, usePlatform } from '../platform'
import { fakes, installFakes } from './platform'

function Lecteur() {
  const { audio } = usePlatform()
  audio.createPlayer()
  return <p>prêt</p>
}

describe('installFakes', () => {
  it('puts fakes in place for screens and services alike', async () => {
    render(<Lecteur />)
    expect(await screen.findByText('prêt')).toBeInTheDocument()
    expect(fakes().audio.players.length).toBeGreaterThan(0)
    platform.log.debug("L'utilisateur connecté est awa@exemple.ci")
    expect(fakes().log.lines).toEqual(["L'utilisateur connecté est [adresse masquée]"])
  })

  it('takes overrides and gives the rest fresh', () => {
    const toast = new FakeToast()
    const installed = installFakes({ toast })
    expect(platform.toast).toBe(toast)
    expect(installed.log.lines).toEqual([])
  })
})
