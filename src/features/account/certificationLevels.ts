/**
 * Fixed texts for the certification levels, which CertificationLevelModal shows one at a time.
 */
export interface CertificationLevel {
  /**
   * Both the dialog's visible title and its accessibility label.
   */
  name: string;
  /**
   * True for the first level alone; the dialog does not read it, so it describes an inactive level
   * in the same way.
   */
  active: boolean;
  description: string;
}

/** The three levels in their order; drivers hold the first. */
export const CERTIFICATION_LEVELS: readonly CertificationLevel[] = [
  {
    name: 'Certified',
    active: true,
    description: 'Tavro Certified: vetted professional CDL license holder are legal to jump in any commercial rig.',
  },
  {
    name: 'Pro',
    active: false,
    description:
      "Tavro PRO: drivers passed Tavro's Best In Class Safety and Training. To achieve PRO status, driver usually has to completed one assignment with Tavro and met our TavroSafe score. Tavro PROs are pre-selected to more just in time assignment and access to higher paying opportunities.",
  },
  {
    name: 'Hero',
    active: false,
    description:
      "Tavro HERO: best of the best. HERO are day saver, vetted and whitelisted to our client's facilities. Tavro HEROES have instant access to assignments and are invited to enterprise-grade opportunities.",
  },
];
