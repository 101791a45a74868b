import { LoadFailed } from '@/components/ui/LoadFailed';

import { UserProfileStatesContainter } from './UserProfileStatesContainter';

/** A profile whose first load got no answer: the state frame with a way to try again. */
export function UserProfileLoadFailed({ onRetry }: { onRetry: () => Promise<unknown> }) {
  return (
    <UserProfileStatesContainter>
      <LoadFailed onRetry={onRetry} />
    </UserProfileStatesContainter>
  );
}
