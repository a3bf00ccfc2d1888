// A long catalogue for the long-list tests and the bench: the seed's programmes, then generated ones.

export const MAX_CATALOGUE = 5000;

const pictures = ['1.png', '2.png', '3.png', '6.png', null];
const types = ['sessions', 'batches', 'individuals'];
const categories = ['القرآن الكريم', 'الفقه', 'السيرة', 'اللغة العربية'];
const teachers = [
  { id: 't1', name: 'أحمد المصري', avatar: 'teacher-1.png', bio: null, rating: 4.8 },
  { id: 't3', name: 'سارة يوسف', avatar: null, bio: null, rating: 4.2 },
];

/** Programme number `n`: every third title runs to two lines, so the cards differ in height. */
function generated(n) {
  return {
    id: 1000 + n,
    type: types[n % types.length],
    title: n % 3 === 0 ? `دورة رقم ${n}: مدخل مفصل إلى العلوم الشرعية واللغة العربية للمبتدئين` : `دورة رقم ${n}`,
    description: `وصف الدورة رقم ${n}.`,
    thumbnail: pictures[n % pictures.length],
    category: categories[n % categories.length],
    start_date: '2026-01-10',
    duration_hours: 10 + (n % 30),
    rating: (n % 50) / 10,
    review_count: n % 40,
    student_count: n % 200,
    teacher: teachers[n % teachers.length],
    objectives: ['هدف أول', 'هدف ثان'],
    session_count: 5 + (n % 20),
    is_active: true,
    registration_open: true,
  };
}

/**
 * `count` programmes: the seed's, then generated ones numbered from 1.
 * @returns {{ formations: object[] } | { error: string }}
 */
export function manyFormations(seedFormations, count) {
  if (!Number.isInteger(count) || count < seedFormations.length || count > MAX_CATALOGUE) {
    return { error: `count must be a whole number from ${seedFormations.length} to ${MAX_CATALOGUE}` };
  }
  const extra = Array.from({ length: count - seedFormations.length }, (_, index) => generated(index + 1));
  return { formations: [...structuredClone(seedFormations), ...extra] };
}
