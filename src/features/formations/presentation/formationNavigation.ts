import { nav } from '../../../kit';

/** Route names of one programme; the id stays one path segment whatever it holds. */
export const formationRoutes = {
  catalogue: '/formations',
  details: (id: string) => `/formations/${encodeURIComponent(id)}`,
  preview: (id: string) => `/formations/${encodeURIComponent(id)}/preview`,
  myFormation: (id: string) => `/my-formations/${encodeURIComponent(id)}`,
  calendar: (id: string) => `/formations/${encodeURIComponent(id)}/calendar`,
  tests: (id: string) => `/formations/${encodeURIComponent(id)}/tests`,
  sessions: (id: string) => `/formations/${encodeURIComponent(id)}/sessions`,
  randomQuiz: (type: string, id: string) => `/random-quiz/${encodeURIComponent(type)}/${encodeURIComponent(id)}`,
};

/** Opens the catalogue (the enrolled list's search and empty state, the dashboard's programmes action). */
export function openCatalogue(): void {
  void nav.push(formationRoutes.catalogue);
}

/** Opens the screen of a programme in which the learner is enrolled. */
export function openEnrolledFormation(id: string): void {
  void nav.push(formationRoutes.myFormation(id));
}
