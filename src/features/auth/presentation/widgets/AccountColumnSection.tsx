import Box from '@mui/material/Box';
import type { FormEvent, ReactNode } from 'react';

interface AccountColumnSectionProps {
  children: ReactNode;
  /** Makes the column a form: Enter in a field and the submit button both call it. */
  onSubmit?: () => void;
}

/** The account screens' one column: inside the safe area, a margin of 24, items full width. */
export function AccountColumnSection({ children, onSubmit }: AccountColumnSectionProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <Box
      component={onSubmit ? 'form' : 'div'}
      noValidate={onSubmit ? true : undefined}
      onSubmit={onSubmit ? submit : undefined}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        px: 'calc(24px + env(safe-area-inset-left, 0px))',
        pt: 3,
        pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {children}
    </Box>
  );
}
