/*
 * Shows a fixed list of test instructions in a tinted box, then a tip in a second box. The section
 * takes no props, so the texts are the same for each test. InstructionItem draws one line as a
 * list item and therefore needs a list element around it.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { quizColors } from './quizColors';

/**
 * Each text doubles as its React key, so the entries must differ from one another. They are shown
 * in this order, and nothing here enforces what they say.
 */
const instructions = [
  'اقرأ كل سؤال بعناية قبل الإجابة',
  'لكل سؤال إجابة واحدة صحيحة فقط',
  'يمكنك تغيير إجابتك قبل الإرسال',
  'سينتهي الاختبار تلقائياً عند انتهاء الوقت',
];

/** One line of the instructions: a small dot and the text. */
export function InstructionItem({ text }: { text: string }) {
  // The browser's bullet is switched off because the dot is a box of its own, hidden from screen
  // readers; flexShrink: 0 keeps it round beside a long text.
  return (
    <Box component="li" sx={{ listStyle: 'none', display: 'flex', alignItems: 'center', gap: 1.25, mt: 1 }}>
      <Box aria-hidden sx={{ width: 6, height: 6, flexShrink: 0, borderRadius: '50%', bgcolor: quizColors.primary }} />
      <Typography sx={{ color: grey[700], fontSize: 14 }}>{text}</Typography>
    </Box>
  );
}

/** The instructions of a test, then a tip. */
export function TestInstructionsSection() {
  return (
    <>
      <Box sx={{ m: 2, p: 2, bgcolor: '#E8F2F8', border: `1px solid ${alpha(quizColors.primary, 0.2)}`, borderRadius: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <InfoOutlinedIcon sx={{ color: quizColors.primary }} />
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: quizColors.primary }}>
            تعليمات الاختبار
          </Typography>
        </Box>
        <Box component="ul" sx={{ m: 0, p: 0 }}>
          {instructions.map((text) => (
            <InstructionItem key={text} text={text} />
          ))}
        </Box>
      </Box>
      <Box sx={{ mx: 2, mb: 2, p: 2, display: 'flex', alignItems: 'center', gap: 1.5, bgcolor: '#F5F0E8', borderRadius: '16px' }}>
        <LightbulbOutlinedIcon sx={{ color: quizColors.gold }} />
        <Typography sx={{ color: grey[800], fontSize: 14 }}>تأكد من اتصالك بالإنترنت واستعد قبل البدء</Typography>
      </Box>
    </>
  );
}
