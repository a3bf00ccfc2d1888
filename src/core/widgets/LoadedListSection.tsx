import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { grey } from '@mui/material/colors';
import type { SvgIconComponent } from '@mui/icons-material';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LoadFailureSection } from '../../features/formations/presentation/widgets/LoadFailureSection';

export interface EmptyListProps {
  icon: SvgIconComponent;
  title: string;
  subtitle?: string;
}

export interface LoadedListSectionProps {
  isLoading: boolean;
  hasItems: boolean;
  /** The text of the last failed load, or null. */
  failure: string | null;
  onRetry: () => void;
  empty: EmptyListProps;
  /** The list, drawn when there are items. */
  children: ReactNode;
}

const centred = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 1.5,
  p: 4,
} as const;

function EmptyList({ icon: Icon, title, subtitle }: EmptyListProps) {
  return (
    <Box data-testid="empty-list" sx={centred}>
      <Icon sx={{ fontSize: 80, color: grey[400] }} />
      <Typography sx={{ fontSize: 18, color: 'text.secondary', textAlign: 'center' }}>{title}</Typography>
      {subtitle && <Typography sx={{ fontSize: 14, color: grey[500], textAlign: 'center' }}>{subtitle}</Typography>}
    </Box>
  );
}

/**
 * A loaded list's body: a spinner while loading, the list when there are items, the failure with
 * a retry when the load failed, and the empty view only when the list is truly empty.
 */
export function LoadedListSection({ isLoading, hasItems, failure, onRetry, empty, children }: LoadedListSectionProps) {
  if (isLoading) {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label="جاري التحميل" />
      </Box>
    );
  }
  if (hasItems) return <>{children}</>;
  if (failure !== null) return <LoadFailureSection message={failure} onRetry={onRetry} />;
  return <EmptyList {...empty} />;
}
