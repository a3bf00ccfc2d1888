import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../core/theme/AppTheme';

export interface SupportOptionTileProps {
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  /** Left out, the tile still reacts to a tap but does nothing. */
  onTap?: () => void;
}

/** One entry of the support screen; the whole tile is one tap target. */
export function SupportOptionTile({ icon: Icon, title, subtitle, onTap }: SupportOptionTileProps) {
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}>
        <Box sx={{ p: 1.25, borderRadius: '12px', bgcolor: `${AppColors.primary}1A`, display: 'flex' }}>
          <Icon sx={{ color: AppColors.primary }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'text.primary' }}>{title}</Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', overflowWrap: 'anywhere' }}>
            {/* An address or a number keeps its own order inside the right-to-left line. */}
            <bdi>{subtitle}</bdi>
          </Typography>
        </Box>
        {/* Forward in right to left points left. */}
        <ArrowBackIosNewIcon sx={{ fontSize: 16, color: 'text.secondary' }} />
      </CardActionArea>
    </Card>
  );
}
