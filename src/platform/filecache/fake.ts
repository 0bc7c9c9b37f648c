/*
 * Keeps files in memory under the address `fileAddress` gives, so adding, reading and removing
 * agree on the key and refuse the same addresses as that function does.
 */
import { FileCacheError, fileAddress, type FileCache } from './filecache'

/** Files by address, served at once; an unknown address fails as a failed download does. */
export class FakeFileCache implements FileCache {
  readonly files = new Map<string, Blob>()
  /**
   * Normalised addresses in the order asked, including those that then fail as unknown; a refused
   * address throws before it is recorded.
   */
  readonly requests: string[] = []

  constructor(files: Record<string, Blob | string> = {}) {
    for (const [url, file] of Object.entries(files)) this.add(url, file)
  }

  /**
   * `type` applies to text only; a `Blob` keeps its own.
   */
  add(url: string, file: Blob | string, type = 'image/svg+xml'): void {
    this.files.set(fileAddress(url), typeof file === 'string' ? new Blob([file], { type }) : file)
  }

  async get(url: string): Promise<Blob> {
    const address = fileAddress(url)
    this.requests.push(address)
    const file = this.files.get(address)
    if (!file) throw new FileCacheError('Le fichier ne peut pas être téléchargé.', 'download')
    return file
  }

  async remove(url: string) { this.files.delete(fileAddress(url)) }
  async clear() { this.files.clear() }
  async stats() { return { files: this.files.size, bytes: [...this.files.values()].reduce((n, b) => n + b.size, 0) } }
  async flush() {}
}
