/** The type filters of the catalogue and of the enrolled list, in chip order; the empty value is all. */
export const formationTypeFilters = [
  { value: '', label: 'الكل' },
  { value: 'batches', label: 'الدفعات' },
  { value: 'sessions', label: 'الدورات' },
  { value: 'individuals', label: 'الفردي' },
] as const;

export type FormationTypeFilter = (typeof formationTypeFilters)[number];
