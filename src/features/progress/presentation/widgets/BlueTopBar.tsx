import Box from '@mui/material/Box';
import { PageTopBar, type PageTopBarProps } from '../../../../core/widgets/PageTopBar';
import { quizColors } from './quizColors';

/** The screen's top bar in the brand blue with white text. */
export function BlueTopBar(props: PageTopBarProps) {
  return (
    <Box sx={{ '& .MuiAppBar-root': { bgcolor: quizColors.primary, color: '#FFFFFF' } }}>
      <PageTopBar {...props} />
    </Box>
  );
}
