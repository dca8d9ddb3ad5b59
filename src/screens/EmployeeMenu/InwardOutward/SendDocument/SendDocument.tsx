import type { ScreenProps } from '../../../../navigation/types';
import { movementIdsOf } from '../api';
import { PendingDocuments } from '../PendingDocuments';

/** The documents pending to send for the employee's ids. */
export function SendDocument({ navigation, route }: ScreenProps<'SendDocument'>) {
  return <PendingDocuments direction="send" ids={movementIdsOf(route.params)} navigation={navigation} />;
}
