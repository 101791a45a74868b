import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { postComment, type CommentTarget } from '@/api/comments';
import { Button } from '@/components/ui/Button';
import { FormInput } from '@/components/ui/FormInput';
import { useAlert } from '@/components/ui/alert';

type Props = {
  /** The comments are loading: nothing can be sent meanwhile. */
  isLoading: boolean;
  /** Called once the server has stored the comment. */
  onCommentSent: () => void;
  type: CommentTarget;
  targetId: string;
};

const MAX_COMMENT_LENGTH = 200;

function messageOf(body: unknown): string {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'unknown error';
}

/** The field for a new comment with its send button. */
export function CommentsInput({ isLoading, onCommentSent, type, targetId }: Props) {
  const { t } = useTranslation('profile');
  const alert = useAlert();
  const [text, setText] = useState('');
  // A second press while the first post runs would store the comment twice.
  const isSending = useRef(false);
  const isDisabled = isLoading || text === '';

  const send = async () => {
    if (isSending.current) return;
    isSending.current = true;
    try {
      const { status, body } = await postComment(type, targetId, text);
      if (status === 200) {
        onCommentSent();
        setText('');
      } else {
        alert.error({ title: t('common:SOMETHING_WENT_WRONG'), description: messageOf(body) });
      }
    } catch {
      // The post never arrived: the text stays for another try.
    } finally {
      isSending.current = false;
    }
  };

  return (
    <FormInput
      value={text}
      onChange={setText}
      multiline
      numberOfLines={4}
      maxLength={MAX_COMMENT_LENGTH}
      placeholder={t('COMMENTS_SECTION_INPUT_PLACEHOLDER')}
      style={{ marginTop: 12 }}
      // Room for the send button at the field's end.
      inputStyle={{ paddingBottom: 8, paddingRight: 72 }}
      side={
        <Button
          testID="comment-send"
          upperCase
          isTransparent
          variant={isDisabled ? 'gray' : 'primary'}
          disabled={isDisabled}
          onPress={() => void send()}
        >
          {t('common:SEND')}
        </Button>
      }
    />
  );
}
