import '@testing-library/jest-dom/vitest'
import { installFakes, restoreRealPlatform } from './platform'

// No test reaches a real facility (sound, storage, network) unless it builds one itself.
beforeEach(() => { installFakes() })
afterEach(() => restoreRealPlatform())
