/*
 * Shows the support chat: top bar, messages and the input row, all working on one
 * SupportController. Opening the page loads the messages; sending goes through the input section,
 * and the controller reloads the list afterwards. The message area switches between a spinner, a
 * failure with retry and the list.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { VirtualList } from '../../../../core/widgets/VirtualList';
import { useFind, useParams } from '../../../../kit';
import type { Message } from '../../domain/entities/Message';
import { LoadFailureSection } from '../../../formations/presentation/widgets/LoadFailureSection';
import { SupportController } from '../controllers/SupportController';
import { adminRecipient } from '../supportRoutes';
import { ChatInputSection } from '../widgets/ChatInputSection';
import { MessageBubbleItem } from '../widgets/MessageBubbleItem';

// Messages carry no id: a row is known by its place in the chat.
const messageKey = (_message: Message) => 'message';

const MessagesSection = observer(function MessagesSection({ controller }: { controller: SupportController }) {
  // Checked first, so a retry shows the spinner instead of the old failure.
  if (controller.isLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="جاري التحميل" />
      </Box>
    );
  }
  // The failure takes over only when there are no messages to show; with some in hand the list
  // stays. No messages and no failure gives an empty list.
  if (controller.messages.length === 0 && controller.messagesFailure !== null) {
    return <LoadFailureSection message={controller.messagesFailure} onRetry={() => void controller.loadMessages()} />;
  }
  // The fixed ltr direction keeps the bubbles' sides from flipping with the surrounding text
  // direction.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box dir="ltr" sx={{ p: 2 }}>
        <VirtualList
          items={controller.messages}
          itemKey={messageKey}
          estimateSize={44}
          gap={8}
          renderItem={(message) => (
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              <MessageBubbleItem message={message} />
            </Box>
          )}
        />
      </Box>
    </Box>
  );
});

/** The chat with the staff; its messages load once when the screen opens. */
export default function ChatPage() {
  const controller = useFind(SupportController);
  // Uses || and not ??, so an empty parameter falls back to the admin recipient just as a missing
  // one does. '/chat/7' would give '7', and '/support', which has no parameter, gives the
  // fallback.
  const recipientId = useParams().recipientId || adminRecipient;
  useEffect(() => {
    void controller.loadMessages();
  }, [controller]);
  // The input row sits outside the observed message area, so the spinner does not remove the
  // field. minHeight 0 lets that area shrink and scroll instead of pushing the input off the
  // screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title="محادثة الدعم" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <MessagesSection controller={controller} />
      </Box>
      <ChatInputSection controller={controller} recipientId={recipientId} />
    </Box>
  );
}
