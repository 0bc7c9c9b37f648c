/** How a licence course is paid online: in full ("PAIEMENT CASH") or on credit, the registration fee first ("PAIEMENT À CRÉDIT"). */
export type ModePaiement = 'cash' | 'credit'
