/*
 * Lists the controller's quizzes in a sheet whose height follows the drag of its handle.
 * useDraggableHeight keeps the height in state and the drag's starting point in a ref; its
 * handlers go on the handle strip alone, which leaves the list below free to scroll.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import type { DialogProps } from '../../../../kit';
import type { ProgressController } from '../controllers/ProgressController';
import { QuizCard } from './QuizCard';
import { rowKeys } from '../../../../core/utils/rowKeys';

/**
 * These three are percentages of the window's height, the unit that `vh` uses.
 */
const openingHeight = 60;
const smallestHeight = 40;
const largestHeight = 90;

/** Height in percent of the screen, changed by dragging the handle between 40 % and 90 %. */
function useDraggableHeight() {
  const [height, setHeight] = useState(openingHeight);
  // Null means no drag is under way, so moves of a pointer that is merely hovering are ignored.
  const drag = useRef<{ startY: number; startHeight: number } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    drag.current = { startY: event.clientY, startHeight: height };
    // Capture keeps move and up events coming to the thin handle after the pointer has left it.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (drag.current === null) return;
    // Upward movement is positive: from y 600 to 500 in a window 1000 high gives +10, so 60
    // becomes 70. Measuring from the start of the drag keeps rounding or clamping from adding up
    // over moves.
    const moved = ((drag.current.startY - event.clientY) / window.innerHeight) * 100;
    setHeight(Math.min(largestHeight, Math.max(smallestHeight, drag.current.startHeight + moved)));
  };
  const onPointerUp = () => {
    drag.current = null;
  };
  // A cancelled pointer ends the drag just as a release does; otherwise later moves would still
  // resize the sheet.
  return { height, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp } };
}

export interface QuizzesSheetProps {
  controller: ProgressController;
}

/** The programme's quizzes; the list follows the controller's quizzes, and a card closes it and starts its quiz. */
const QuizzesSheet = observer(function QuizzesSheet({ controller, close }: QuizzesSheetProps & DialogProps<void>) {
  const onStart = (quizId: string) => {
    // The sheet is told to close first, and the quiz start is not awaited.
    close();
    void controller.startQuiz(quizId);
  };
  const { height, handlers } = useDraggableHeight();
  return (
    <Box data-testid="quizzes-sheet" sx={{ height: `${height}vh`, display: 'flex', flexDirection: 'column' }}>
      <Box {...handlers} sx={{ py: 1.5, display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}>
        <Box sx={{ width: 40, height: 4, borderRadius: '2px', bgcolor: grey[300] }} />
      </Box>
      <Typography sx={{ px: 2, pb: 1.5, fontWeight: 700, fontSize: 20 }}>الاختبارات والامتحانات</Typography>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        {rowKeys(controller.quizzes, (quiz) => quiz.id).map(({ key, item: quiz }) => (
          <QuizCard key={key} quiz={quiz} onStart={() => onStart(quiz.id)} />
        ))}
      </Box>
    </Box>
  );
});

export default QuizzesSheet;
