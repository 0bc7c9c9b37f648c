import type { ReactElement } from 'react'
import type { BrowserLocalBackend } from '../start'
import { pageLocaleDemandee } from './adresses'
import { OutboxPage } from './outbox_page'
import { PasswordResetPage } from './password_reset_page'
import './local_pages.css'

/** The local backend's own page for this address, or null for the app itself. */
export function localPage(backend: BrowserLocalBackend, search: string): ReactElement | null {
  const demandee = pageLocaleDemandee(search)
  if (demandee?.page === 'outbox') return <OutboxPage backend={backend} />
  if (demandee?.page === 'resetPassword') return <PasswordResetPage backend={backend} code={demandee.code} />
  return null
}
