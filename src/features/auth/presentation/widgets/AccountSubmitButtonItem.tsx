import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../../../core/theme/AppTheme';

interface AccountSubmitButtonItemProps {
  label: string;
  /** Disabled, with a small white spinner in place of the label. */
  loading: boolean;
  disabled?: boolean;
  color?: string;
  /** A form's submit button when not given. */
  onClick?: () => void;
}

/** The account screens' main button: 56 high, corner radius 12, white text. */
export function AccountSubmitButtonItem({ label, loading, disabled = false, color, onClick }: AccountSubmitButtonItemProps) {
  const background = color ?? AppColors.primary;
  return (
    <Button
      variant="contained"
      type={onClick ? 'button' : 'submit'}
      onClick={onClick}
      disabled={loading || disabled}
      aria-busy={loading || undefined}
      fullWidth
      sx={{
        height: 56,
        borderRadius: '12px',
        fontSize: 16,
        fontWeight: 600,
        bgcolor: background,
        color: '#FFFFFF',
        '&:hover': { bgcolor: background },
        '&.Mui-disabled': { bgcolor: background, color: '#FFFFFF', opacity: loading ? 1 : 0.5 },
      }}
    >
      {loading ? <CircularProgress size={24} thickness={4} sx={{ color: '#FFFFFF' }} aria-label={label} /> : label}
    </Button>
  );
}
