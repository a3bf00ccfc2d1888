/*
 * Draws a programme as a tappable card: a picture band with two pills on top, then title, teacher,
 * rating and length. The formation's type picks the badge, and its thumbnail decides between the
 * remote image and the local placeholder. The placeholder serves both a programme without a
 * picture and a picture that fails to load, and it has a fallback of its own for the logo. The
 * card keeps no state and reports a tap through onTap.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import { amber, grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { CardTitleItem } from './CardTitleItem';
import { AppColors } from '../../../../core/theme/AppTheme';
import { CachedNetworkImage } from '../../../../core/widgets/CachedNetworkImage';
import { FormationType, type Formation } from '../../domain/entities/Formation';
import { ratingText } from '../formationFormat';
import { TeacherAvatarItem } from './TeacherAvatarItem';

/**
 * Record over FormationType makes the compiler demand an entry per type, so adding a type without
 * a badge fails the type check. For example, individuals gives the text فردي on the hint colour.
 */
const badges: Record<FormationType, { text: string; color: string }> = {
  [FormationType.batches]: { text: 'دفعة', color: AppColors.primary },
  [FormationType.sessions]: { text: 'دورة', color: AppColors.secondary },
  [FormationType.individuals]: { text: 'فردي', color: AppColors.hint },
};

/**
 * Fills its parent and centres its content, so the parent needs a definite height; directly inside
 * the card that is the 150px picture box. "as const" keeps the literal types that sx expects after
 * spreading.
 */
const band = { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The logo on a light tint, or a school icon when the logo cannot be drawn. */
function Placeholder() {
  // Starts false and turns true when the logo's img reports an error, which swaps in the icon
  // instead of the browser's broken-image mark. The 1A appended to the colour is a hex alpha of
  // 26/255, about 10%, so AppColors.primary has to be a six-digit hex string.
  const [logoMissing, setLogoMissing] = useState(false);
  return (
    <Box data-testid="formation-placeholder" sx={{ ...band, bgcolor: `${AppColors.primary}1A` }}>
      {logoMissing ? (
        <SchoolRoundedIcon sx={{ fontSize: 48, color: AppColors.primary }} />
      ) : (
        <img
          src="/assets/images/logo.png"
          alt=""
          width={80}
          height={80}
          style={{ objectFit: 'contain' }}
          onError={() => setLogoMissing(true)}
        />
      )}
    </Box>
  );
}

function Loading() {
  // The spinner carries its own label because there is no visible text beside it.
  return (
    <Box sx={{ ...band, bgcolor: grey[200] }}>
      <CircularProgress size={28} aria-label="جاري تحميل الصورة" />
    </Box>
  );
}

/**
 * Absolutely positioned, so it relies on the picture box being position: relative. It leaves out
 * the side and the background, which each pill adds for itself.
 */
const pill = { position: 'absolute', top: 12, px: 1.25, py: 0.25, borderRadius: 2, fontSize: 12, color: '#FFFFFF' } as const;

/** One programme of the catalogue; the whole card opens it. */
export function FormationCard({ formation, onTap }: { formation: Formation; onTap: () => void }) {
  const badge = badges[formation.type];
  // A null or empty thumbnail skips the network image altogether. The pills use logical insets
  // that follow the text direction: in a right-to-left page, inline end is the left. The category
  // pill's minHeight keeps its shape when the category is empty. The bdi elements isolate the
  // Latin texts, so "12 sessions" keeps its number first inside Arabic content. CardActionArea is
  // itself a button, so nothing interactive should be nested in the card.
  return (
    <Card data-testid="formation-card" sx={{ borderRadius: 4, boxShadow: '0 4px 12px rgba(0, 0, 0, 0.08)' }}>
      <CardActionArea onClick={onTap}>
        <Box sx={{ position: 'relative', height: 150 }}>
          {formation.thumbnail ? (
            <CachedNetworkImage imageUrl={formation.thumbnail} placeholder={<Loading />} errorWidget={<Placeholder />} />
          ) : (
            <Placeholder />
          )}
          {/* Physical sides: the category on the left, the type on the right. */}
          <Box sx={{ ...pill, insetInlineEnd: 12, bgcolor: AppColors.primary, minHeight: 22 }}>{formation.category}</Box>
          <Box sx={{ ...pill, insetInlineStart: 12, bgcolor: badge.color, fontWeight: 700 }}>{badge.text}</Box>
        </Box>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <CardTitleItem title={formation.title} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <TeacherAvatarItem teacher={formation.teacher} size={24} />
            <Typography sx={{ fontSize: 13, color: grey[600] }}>{formation.teacher.name}</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13 }}>
            <StarRoundedIcon sx={{ fontSize: 18, color: amber[500] }} />
            <Box component="span" sx={{ fontWeight: 700 }}>
              {ratingText(formation.rating)}
            </Box>
            <Box component="span" sx={{ color: grey[500] }}>
              {` (${formation.reviewCount})`}
            </Box>
            <Box sx={{ flex: 1 }} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: grey[600] }}>
              <AccessTimeRoundedIcon sx={{ fontSize: 16 }} />
              <bdi>{`${formation.durationHours}h`}</bdi>
              <PlayCircleOutlineRoundedIcon sx={{ fontSize: 16, ms: 1 }} />
              <bdi>{`${formation.sessionCount} sessions`}</bdi>
            </Box>
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
