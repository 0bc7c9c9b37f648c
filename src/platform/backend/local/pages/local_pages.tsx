import type { ReactElement } from 'react'
import type { BrowserLocalBackend } from '../start'
import { OutboxPage } from './outbox_page'
import { PasswordResetPage } from './password_reset_page'
import './local_pages.css'

/** The local backend's own page for this address, or null for the app itself. */
export function localPage(backend: BrowserLocalBackend, search: string): ReactElement | null {
  const params = new URLSearchParams(search)
  if (params.has('outbox')) return <OutboxPage backend={backend} />
  const code = params.get('oobCode')
  if (params.get('mode') === 'resetPassword' && code) return <PasswordResetPage backend={backend} code={code} />
  return null
}
