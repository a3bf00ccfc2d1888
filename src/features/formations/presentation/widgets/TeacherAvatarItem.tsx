/*
 * Shows a teacher as a round avatar, falling back to the initial when there is no picture, while
 * it loads and when it fails.
 */
import Avatar from '@mui/material/Avatar';
import { AppColors } from '../../../../core/theme/AppTheme';
import { CachedNetworkImage } from '../../../../core/widgets/CachedNetworkImage';
import type { Teacher } from '../../domain/entities/Formation';
import { initialOf } from '../formationFormat';

/** The teacher's picture, or the first letter of the name ("?" for none). */
export function TeacherAvatarItem({ teacher, size }: { teacher: Teacher; size: number }) {
  const initial = initialOf(teacher.name);
  // The letter scales with the circle: the card's size of 24 gives 24 * 0.45 = 10.8px.
  return (
    <Avatar
      data-testid="teacher-avatar"
      sx={{ width: size, height: size, fontSize: size * 0.45, bgcolor: `${AppColors.primary}1A`, color: AppColors.primary }}
    >
      {teacher.avatar ? (
        <CachedNetworkImage imageUrl={teacher.avatar} alt={teacher.name} placeholder={initial} errorWidget={initial} />
      ) : (
        initial
      )}
    </Avatar>
  );
}
