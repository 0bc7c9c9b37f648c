export function programme(paquet: string, commande?: string): string
export function importer(paquet: string): Promise<unknown>
export interface NodeTrouve { chemin: string; version: string }
export function choisirNode(options: { demande: string; embarque?: NodeTrouve; hote: NodeTrouve }): { chemin: string; avertissement?: string }
export function nodeDesFonctions(): string
