const MESSAGES = {
  reseau: "Le service n'a pas pu être joint. Vérifiez votre connexion internet, puis réessayez.",
  reglages: "Cette version de l'application est incomplète : elle ne sait pas joindre son service. Installez sa dernière version.",
} as const

/** Shown in place of the app when the backend cannot start; nothing else can work without it. */
export function ErreurDemarrage({ raison = 'reseau' }: { raison?: keyof typeof MESSAGES }) {
  return (
    <main id="erreur-demarrage" style={{ padding: '15vh 24px', textAlign: 'center', fontFamily: 'system-ui, -apple-system, sans-serif' }}>
      <h1 style={{ fontSize: 22, color: '#FF9500' }}>Velandra ne peut pas démarrer</h1>
      <p style={{ lineHeight: 1.5 }}>{MESSAGES[raison]}</p>
      {/* A build without its settings stays so: retrying it changes nothing. */}
      {raison === 'reseau' && (
        <button type="button" onClick={() => location.reload()}
          style={{ marginTop: 16, padding: '12px 24px', border: 0, borderRadius: 12, background: '#34C759', color: '#fff', fontSize: 17, fontWeight: 600 }}>
          Réessayer
        </button>
      )}
    </main>
  )
}
