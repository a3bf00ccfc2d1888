import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../core/theme/AppTheme';
import { clampLines } from '../../../../core/theme/clampLines';

/** A programme card's title: bold, teal, two lines at most. */
export function CardTitleItem({ title }: { title: string }) {
  return <Typography sx={{ fontWeight: 700, fontSize: 17, color: AppColors.secondary, ...clampLines(2) }}>{title}</Typography>;
}
