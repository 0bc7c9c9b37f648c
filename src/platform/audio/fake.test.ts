import { FakeAudio } from './fake'

describe('FakeAudioPlayer', () => {
  it('settles as the real player does through play, end, seek and pause', async () => {
    const player = new FakeAudio().createPlayer()
    const states: string[] = []
    player.playerState.subscribe(s => states.push(`${s.playing}/${s.processingState}`))
    await player.play()
    await player.setUrl('https://fichiers.exemple.ci/a.mp3')
    player.duration.set(3000)
    await player.play()
    player.finish()
    await player.seek(0)
    await player.pause()
    expect(states).toEqual(['false/idle', 'true/ready', 'true/completed', 'true/ready', 'false/ready'])
    expect(player.position.value).toBe(0)
    expect(player.calls).toEqual(['play', 'setUrl https://fichiers.exemple.ci/a.mp3', 'play', 'seek 0', 'pause'])
  })

  it('fails setUrl on demand, as for a recording that cannot be loaded', async () => {
    const player = new FakeAudio().createPlayer()
    player.setUrlError = new Error('hors ligne')
    await expect(player.setUrl('https://fichiers.exemple.ci/a.mp3')).rejects.toThrow('hors ligne')
    await player.play()
    expect(player.playerState.value.playing).toBe(false)
  })
})
