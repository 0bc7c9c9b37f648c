/*
 * Records the options of each share and answers with a result the test can set beforehand.
 */
import type { Share, ShareOptions, ShareResult } from './share'

export class FakeShare implements Share {
  readonly sent: ShareOptions[] = []
  result: ShareResult = 'shared'

  async share(options: ShareOptions) {
    this.sent.push(options)
    return this.result
  }
}
