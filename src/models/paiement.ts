export type ModePaiement = 'cash' | 'credit'
