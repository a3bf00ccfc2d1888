/*
 * Builds the page's header from a formation: a background, chosen by whether there is a thumbnail,
 * with the category and title laid over it by CollapsingHeaderSection. Gradient is the common
 * backdrop for a picture that is loading, has failed or does not exist, so the white text keeps a
 * coloured ground in each case.
 */
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { clampLines } from '../../../../core/theme/clampLines';
import { CachedNetworkImage } from '../../../../core/widgets/CachedNetworkImage';
import type { Formation } from '../../domain/entities/Formation';
import { CollapsingHeaderSection } from '../widgets/CollapsingHeaderSection';

/**
 * Fills its parent in both directions, so the parent must have a height of its own.
 */
function Gradient({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(135deg, ${AppColors.primary}, ${AppColors.secondary})`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * One element serves both the failed picture and the missing one, which therefore look the same.
 */
const schoolIcon = <SchoolRoundedIcon sx={{ fontSize: 72, color: '#FFFFFF' }} />;

/** The programme's picture (or the brand gradient), its category and title. */
export function MyFormationHeaderSection({ formation }: { formation: Formation }) {
  // A null or empty thumbnail skips the image widget altogether, so no spinner appears for it.
  const background = formation.thumbnail ? (
    <CachedNetworkImage
      imageUrl={formation.thumbnail}
      placeholder={
        <Gradient>
          <CircularProgress sx={{ color: '#FFFFFF' }} aria-label="جاري تحميل الصورة" />
        </Gradient>
      }
      errorWidget={<Gradient>{schoolIcon}</Gradient>}
    />
  ) : (
    <Gradient>{schoolIcon}</Gradient>
  );
  return (
    <CollapsingHeaderSection height={220} background={background}>
      <Box
        component="span"
        sx={{ display: 'inline-block', px: 1.5, py: 0.25, mb: 1, borderRadius: 3, fontSize: 12, color: '#FFFFFF', bgcolor: 'rgba(255, 255, 255, 0.25)' }}
      >
        {formation.category}
      </Box>
      <Typography component="h1" sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 22, ...clampLines(2) }}>
        {formation.title}
      </Typography>
    </CollapsingHeaderSection>
  );
}
