/** The preferences store (the key "email" and its like). Writes say whether the store took them. */
export interface Preferences {
  get(key: string): Promise<string | undefined>
  set(key: string, value: string): Promise<boolean>
  remove(key: string): Promise<boolean>
}

/**
 * The small key-value box ("QuizEvaluation" and the like), erased whole at sign-out. A value
 * put is read back at once, even while it is still being saved to the device.
 */
export interface KeyValueBox {
  get(key: string): Promise<string | undefined>
  put(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  /** Erases every entry of the box, and nothing of the preferences store. */
  erase(): Promise<void>
}
