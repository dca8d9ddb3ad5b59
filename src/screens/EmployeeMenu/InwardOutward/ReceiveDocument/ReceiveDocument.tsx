import type { ScreenProps } from '../../../../navigation/types';
import { movementIdsOf } from '../api';
import { PendingDocuments } from '../PendingDocuments';

/** The documents pending to receive for the employee's ids. */
export function ReceiveDocument({ navigation, route }: ScreenProps<'ReceiveDocument'>) {
  return <PendingDocuments direction="receive" ids={movementIdsOf(route.params)} navigation={navigation} />;
}
