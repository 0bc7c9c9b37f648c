import { ValueSubject } from '../observable'
import type { Network } from './network'

export class FakeNetwork implements Network {
  readonly online = new ValueSubject(true)
  probes = 0
  econome = false

  sparesData(): boolean {
    return this.econome
  }

  setOnline(online: boolean): void {
    this.online.set(online)
  }

  async probe() {
    this.probes++
    return this.online.value
  }
}
