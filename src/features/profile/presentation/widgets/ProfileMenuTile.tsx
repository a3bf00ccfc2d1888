import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';

export interface ProfileMenuTileProps {
  icon: ComponentType<SvgIconProps>;
  title: string;
  /** The icon's and the title's colour; the primary colour and the text colour when none is given. */
  color?: string;
  onTap: () => void;
}

/** One row of the profile's menu: icon, title, and a chevron towards the end side. */
export function ProfileMenuTile({ icon: Icon, title, color, onTap }: ProfileMenuTileProps) {
  return (
    <Card sx={{ borderRadius: '16px' }}>
      <CardActionArea onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.75 }}>
        <Icon aria-hidden sx={{ color: color ?? 'primary.main' }} />
        <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 500, color: color ?? 'text.primary' }}>{title}</Typography>
        <ArrowBackIosNewIcon aria-hidden sx={{ fontSize: 16, color: grey[400] }} />
      </CardActionArea>
    </Card>
  );
}
