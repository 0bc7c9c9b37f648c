import { httpsCallable, type Functions as SdkFunctions } from 'firebase/functions'
import { DRIVER, type FunctionsDriver } from '../driver'
import type { Functions } from '../types'

export function firebaseFunctions(sdk: SdkFunctions): Functions {
  const driver: FunctionsDriver = {
    call: async (name, data) => (await httpsCallable(sdk, name)(data)).data,
  }
  return { type: 'functions', [DRIVER]: driver }
}
