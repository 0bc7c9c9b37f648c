export const PAQUETS: string
export function trouverEmulateur(): { lanceur: string; java: string; manque?: undefined } | { manque: string }
export function demarrerEmulateur(options?: { delaiMs?: number }): Promise<{ hote: string; arreter(): void }>
export function chargerRegles(hote: string, projet: string, source: string, nom?: string): Promise<{ severite: string; texte: string }[]>
export function viderDocuments(hote: string, projet: string): Promise<void>
export function conditionsDUnSeulCote(hote: string, projet: string): Promise<{ ligne: number; condition: string; vraies: number; fausses: number }[]>
