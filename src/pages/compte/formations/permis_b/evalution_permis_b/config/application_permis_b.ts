import { Application } from '@/pages/jeux_concours/test/config/application'

/** The licence evaluations' best of the run, shared by the three categories and apart from the contest's. */
export class ApplicationPermisB extends Application {}

export const applicationPermisB = new ApplicationPermisB()
