/** Which of the local backend's own pages an address asks for, if any (read before the backend starts). */
export function pageLocaleDemandee(search: string): { page: 'outbox' } | { page: 'resetPassword'; code: string } | undefined {
  const params = new URLSearchParams(search)
  if (params.has('outbox')) return { page: 'outbox' }
  const code = params.get('oobCode')
  if (params.get('mode') === 'resetPassword' && code) return { page: 'resetPassword', code }
  return undefined
}
