/*
 * Draws a session's PDF and audio entries with one card, whose colours, icons, wording and detail
 * line come from a MaterialLook. The card reads the look and does not ask what kind of material it
 * holds. Opening is handled on the outer box alone: a click on the inner button bubbles up to it,
 * while the save button stops its own click on the way.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import DownloadRoundedIcon from '@mui/icons-material/DownloadRounded';
import HeadphonesRoundedIcon from '@mui/icons-material/HeadphonesRounded';
import OpenInNewRoundedIcon from '@mui/icons-material/OpenInNewRounded';
import PictureAsPdfRoundedIcon from '@mui/icons-material/PictureAsPdfRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { clampLines } from '../../../../../core/theme/clampLines';
import type { SessionMaterial } from '../../../domain/entities/SessionMaterial';
import { audioTeal, pdfBlue, tint } from '../../materialColors';

/**
 * What sets one kind of material apart from another. A further kind needs only another object of
 * this type, as the card has no branch on the kind.
 */
export interface MaterialLook {
  color: string;
  /**
   * Goes into the CSS background property, so a gradient works here as well as a plain colour. The
   * color field is also used for text and must be a plain colour.
   */
  tile: string;
  /**
   * The colour alone; the card puts 1px solid in front of it.
   */
  border: string;
  icon: SvgIconComponent;
  detailIcon: SvgIconComponent;
  /** The size or duration shown under the title. */
  detail: (material: SessionMaterial) => string;
  tag: string;
  /**
   * Used twice: as the visible pill at the end of the card and, before the title, in the button's
   * accessible name. The pill is hidden from screen readers so that the word is not read twice.
   */
  action: string;
  actionIcon: SvgIconComponent;
}

export const pdfLook: MaterialLook = {
  color: pdfBlue,
  tile: pdfBlue,
  border: tint(pdfBlue, 0.2),
  icon: PictureAsPdfRoundedIcon,
  detailIcon: DescriptionOutlinedIcon,
  // An empty size falls back to the word PDF as well, which ?? would let through as a blank.
  detail: (material) => material.formattedFileSize || 'PDF',
  tag: 'PDF',
  action: 'فتح',
  actionIcon: OpenInNewRoundedIcon,
};

export const audioLook: MaterialLook = {
  color: audioTeal,
  tile: 'linear-gradient(135deg, #1A6B6C, #0D3838)',
  border: tint(audioTeal, 0.2),
  icon: HeadphonesRoundedIcon,
  detailIcon: AccessTimeRoundedIcon,
  // An empty duration shows as --:--, so the clock icon does not stand alone.
  detail: (material) => material.formattedDuration || '--:--',
  tag: 'صوت',
  action: 'تشغيل',
  actionIcon: PlayArrowRoundedIcon,
};

interface MaterialLinkCardProps {
  material: SessionMaterial;
  /**
   * Shown in the badge as given, with no offset added: a list that should count from 1 has to pass
   * 1 for its first card.
   */
  index: number;
  look: MaterialLook;
  /**
   * Runs for a tap anywhere on the card except the save button. Pressing Enter on the inner button
   * counts too, since it arrives as a click that bubbles.
   */
  onOpen: () => void;
  onSave: () => void;
}

/** One document or track: a tap opens it in its screen; the save button keeps a copy on the phone. */
export function MaterialLinkCard({ material, index, look, onOpen, onSave }: MaterialLinkCardProps) {
  // Renamed with capitals because JSX takes a lowercase tag for a plain HTML element.
  const { icon: Icon, detailIcon: DetailIcon, actionIcon: ActionIcon } = look;
  // The inner ButtonBase has no onClick on purpose of this layout: it gives keyboard focus and a
  // name, and the box acts on its click. A second handler there would run onOpen twice for one
  // tap.
  return (
    <Box
      data-testid="material-card"
      onClick={onOpen}
      sx={{ mb: 1.25, p: 1.5, display: 'flex', alignItems: 'center', gap: 1, bgcolor: '#FFFFFF', border: `1px solid ${look.border}`, borderRadius: '14px', cursor: 'pointer' }}
    >
      <ButtonBase aria-label={`${look.action} ${material.title}`} sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5, textAlign: 'start', borderRadius: '10px' }}>
        <Box sx={{ position: 'relative', width: 48, height: 48, borderRadius: '12px', background: look.tile, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <Icon aria-hidden />
          <Box
            data-testid="material-index"
            sx={{ position: 'absolute', top: -6, insetInlineEnd: -6, minWidth: 20, height: 20, borderRadius: '10px', bgcolor: '#FFFFFF', color: look.color, fontSize: 11, fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}
          >
            {index}
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, fontSize: 15, ...clampLines(2) }}>{material.title}</Typography>
          <Box sx={{ mt: 0.5, display: 'flex', alignItems: 'center', gap: 0.75, color: grey[700] }}>
            <DetailIcon aria-hidden sx={{ fontSize: 15 }} />
            <Typography dir="ltr" sx={{ fontSize: 12 }}>
              {look.detail(material)}
            </Typography>
            <Box sx={{ px: 0.75, borderRadius: '6px', bgcolor: tint(look.color, 0.12), color: look.color, fontSize: 11, fontWeight: 700 }}>
              {look.tag}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={`تحميل ${material.title}`}
        onClick={(event) => {
          // Without this the click would bubble to the card and open the material as well as save
          // it.
          event.stopPropagation();
          onSave();
        }}
        sx={{ color: look.color }}
      >
        <DownloadRoundedIcon />
      </IconButton>
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1.25, py: 0.5, borderRadius: '14px', bgcolor: look.color, color: '#FFFFFF', fontSize: 13, flexShrink: 0 }}>
        {look.action}
        <ActionIcon sx={{ fontSize: 16 }} />
      </Box>
    </Box>
  );
}
