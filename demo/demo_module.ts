import type { DemoContext } from '../src/platform/backend/local/demo_context'

export type { DemoContext } from '../src/platform/backend/local/demo_context'

/** One area of the demo content (a collection or a few), loaded in the order of the list in demo/index.ts. */
export interface DemoModule {
  readonly name: string
  load(context: DemoContext): Promise<void>
}
