/*
 * Renders the bottom navigation from a list of items and reports the tapped position. It is fully
 * controlled: the highlight follows currentIndex, so a tap changes nothing on screen until the
 * parent passes a new index.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { alpha } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';

export interface HomeBarItem {
  /**
   * Also serves as the React key, so labels must be unique within the bar.
   */
  label: string;
  icon: ComponentType<SvgIconProps>;
  /**
   * Replaces icon while the item's position equals currentIndex.
   */
  selectedIcon: ComponentType<SvgIconProps>;
}

interface HomeBottomBarSectionProps {
  items: readonly HomeBarItem[];
  /**
   * Zero-based position in items; a value outside the list leaves no item selected.
   */
  currentIndex: number;
  onSelect: (index: number) => void;
}

/** The shell's bar: every label shown, the selected item in the primary colour, a soft shadow above. */
export function HomeBottomBarSection({ items, currentIndex, onSelect }: HomeBottomBarSectionProps) {
  // The actions get no value of their own, so Material uses their position as the value; that is
  // why value and onChange work with plain indexes. The automatic height lets the bar grow beyond
  // its 64px minimum when the safe-area padding needs room.
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={currentIndex}
      onChange={(_, index: number) => onSelect(index)}
      sx={{
        flexShrink: 0,
        height: 'auto',
        minHeight: 64,
        pb: 'env(safe-area-inset-bottom, 0px)',
        // The theme's surface: 0xFFFEFEFE in the light theme, the dark theme's own surface in the dark.
        bgcolor: 'background.paper',
        boxShadow: `0 -2px 10px ${alpha(AppColors.secondary, 0.06)}`,
        zIndex: 1,
      }}
    >
      {items.map(({ label, icon: Icon, selectedIcon: SelectedIcon }, index) => (
        <BottomNavigationAction
          key={label}
          label={label}
          icon={index === currentIndex ? <SelectedIcon /> : <Icon />}
          sx={{
            minWidth: 0,
            px: 0.5,
            color: AppColors.hint,
            '&.Mui-selected': { color: AppColors.primary },
            '& .MuiBottomNavigationAction-label': { fontSize: 11, whiteSpace: 'nowrap' },
            '&.Mui-selected .MuiBottomNavigationAction-label': { fontSize: 12, fontWeight: 600 },
          }}
        />
      ))}
    </BottomNavigation>
  );
}
