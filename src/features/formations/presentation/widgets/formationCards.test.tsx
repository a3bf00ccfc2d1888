/*
 * Renders the catalogue card and the enrolled card with small fixtures and checks the visible
 * texts, the icons and the fallbacks for missing or broken pictures. The catalogue fixture is a
 * constant, while enrolments come from a factory, so a case names just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Enrollment } from '../../domain/entities/Enrollment';
import { emptyTeacher, FormationType, type Formation } from '../../domain/entities/Formation';
import { EnrollmentCard } from './EnrollmentCard';
import { FormationCard } from './FormationCard';

/**
 * The null thumbnail and emptyTeacher are deliberate inputs: they lead to the logo band and to the
 * "?" avatar that the test looks for.
 */
const formation: Formation = {
  id: '4',
  type: FormationType.individuals,
  title: 'اللغة العربية',
  description: '',
  thumbnail: null,
  category: '',
  startDate: null,
  durationHours: 0,
  rating: 4,
  reviewCount: 5,
  studentCount: 0,
  teacher: emptyTeacher,
  objectives: [],
  sessionCount: 12,
};

/**
 * The fields are spread last, so they override the defaults.
 */
const enrollment = (fields: Partial<Enrollment>): Enrollment => ({
  formationId: '1',
  formationTitle: 'التجويد',
  formationThumbnail: null,
  formationType: 'sessions',
  progress: 0,
  isCompleted: false,
  ...fields,
});

describe('FormationCard', () => {
  it('shows the figures, the type badge, "?" for the empty teacher and the logo band without a picture', () => {
    const onTap = vi.fn();
    render(<FormationCard formation={formation} onTap={onTap} />);
    const card = screen.getByTestId('formation-card');
    // The expected "4.0 (5)" joins two spans: the rating with one decimal, and the review count
    // with its leading space.
    for (const text of ['فردي', 'اللغة العربية', '4.0 (5)', '0h', '12 sessions']) expect(card).toHaveTextContent(text);
    expect(screen.getByTestId('teacher-avatar')).toHaveTextContent('?');
    expect(screen.getByTestId('formation-placeholder')).toBeInTheDocument();
    // The click lands on the title and bubbles up to the action area, which shows that the whole
    // card reacts.
    fireEvent.click(screen.getByText('اللغة العربية'));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('EnrollmentCard', () => {
  // 0.457 must give 45%, so the percentage is cut down, not rounded. 0.57 guards against floating
  // point: 0.57 * 100 is 56.99999999999999, and flooring that directly would show 56%.
  it.each([
    [0.457, '45%'],
    [0.57, '57%'],
    [1, '100%'],
  ])('shows the progress %f as %s in the badge and the row', (progress, percent) => {
    render(<EnrollmentCard enrollment={enrollment({ progress })} onTap={() => undefined} />);
    expect(screen.getAllByText(percent)).toHaveLength(2);
    expect(screen.getByTestId('play-icon')).toBeInTheDocument();
  });

  it('marks a completed programme in the badge, keeps its percentage in the row and offers a replay', () => {
    // Progress stays below 1 on purpose, so the test can tell the completed flag apart from a full
    // percentage.
    render(<EnrollmentCard enrollment={enrollment({ progress: 0.9, isCompleted: true })} onTap={() => undefined} />);
    expect(screen.getByText('مكتملة')).toBeInTheDocument();
    expect(screen.getByTestId('enrollment-percent')).toHaveTextContent('90%');
    expect(screen.getByTestId('replay-icon')).toBeInTheDocument();
  });

  it('shows the placeholder when the picture cannot be drawn', () => {
    const { container } = render(
      <EnrollmentCard enrollment={enrollment({ formationThumbnail: 'https://x/a.png' })} onTap={() => undefined} />,
    );
    // The test environment does not fetch the picture, so the load failure is fired by hand.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('enrollment-placeholder')).toBeInTheDocument();
  });
});
