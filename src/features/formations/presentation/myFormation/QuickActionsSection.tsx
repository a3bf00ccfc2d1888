/*
 * Offers shortcuts to resume, tests and certificates as a row of equal tinted cards.
 * QuickActionsSection ties each callback to one ActionCard and holds no state; what a press does
 * is up to the caller.
 */
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import QuizRoundedIcon from '@mui/icons-material/QuizRounded';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { SectionHeadingItem } from './SectionHeadingItem';

/**
 * One colour yields the text and icon, a fill of about 10% (1A) and a border of 20% (33). The
 * alpha digits are appended to the string, so color must be six-digit hex: "#D4A855" becomes
 * "#D4A8551A". A colour name or rgb() value would give invalid CSS.
 */
export function ActionCard({ icon, label, color, onTap }: { icon: ReactNode; label: string; color: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.75, py: 2, borderRadius: 4, color, bgcolor: `${color}1A`, border: `1px solid ${color}33` }}
    >
      {icon}
      <Box sx={{ fontSize: 14, fontWeight: 600 }}>{label}</Box>
    </ButtonBase>
  );
}

export interface QuickActionsSectionProps {
  onResume: () => void;
  onTests: () => void;
  onCertificates: () => void;
}

export function QuickActionsSection({ onResume, onTests, onCertificates }: QuickActionsSectionProps) {
  return (
    <Box>
      <SectionHeadingItem title="إجراءات سريعة" />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }}>
        <ActionCard icon={<PlayArrowRoundedIcon />} label="استئناف" color={AppColors.primary} onTap={onResume} />
        <ActionCard icon={<QuizRoundedIcon />} label="اختبار" color="#D4A855" onTap={onTests} />
        <ActionCard icon={<WorkspacePremiumRoundedIcon />} label="شهادة" color={AppColors.secondary} onTap={onCertificates} />
      </Box>
    </Box>
  );
}
