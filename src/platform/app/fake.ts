import type { AppControl, BackHandler } from './app'

export class FakeApp implements AppControl {
  exits = 0
  private readonly handlers: { priority: number; handler: BackHandler; order: number }[] = []
  private order = 0

  async exit() {
    this.exits++
  }

  subscribeBack(priority: number, handler: BackHandler) {
    const entry = { priority, handler, order: this.order++ }
    this.handlers.push(entry)
    return () => {
      const index = this.handlers.indexOf(entry)
      if (index >= 0) this.handlers.splice(index, 1)
    }
  }

  /** Presses the back key as Ionic would: the highest priority first (the latest among equals). */
  async pressBack(): Promise<void> {
    const queue = [...this.handlers].sort((a, b) => b.priority - a.priority || b.order - a.order)
    const runNext = async (): Promise<void> => {
      const entry = queue.shift()
      if (entry) await entry.handler(() => { void runNext() })
    }
    await runNext()
  }

  followStack(): () => void {
    return () => undefined
  }

  get backSubscribers(): number {
    return this.handlers.length
  }
}
