export const sessionColors = {
  teal: '#145253',
  blue: '#056299',
  amber: '#D4A855',
  slate: '#4A5E5F',
  disabled: '#D8DDD9',
  card: '#FFFFFF',
  page: '#F5F7F6',
} as const;

export const cardSx = {
  bgcolor: sessionColors.card,
  borderRadius: '16px',
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)',
  overflow: 'hidden',
} as const;
