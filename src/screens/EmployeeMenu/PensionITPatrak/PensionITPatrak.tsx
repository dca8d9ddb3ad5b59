import type { ScreenProps } from '../../../navigation/types';
import { useRequests } from '../../../utils/requests';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { StatementPanel, useStatementYears } from '../StatementYears';

/** The pension income tax statement of a chosen year, as a PDF; no figures are shown. */
export function PensionITPatrak({ route }: ScreenProps<'PensionITPatrak'>) {
  const { request, loading } = useRequests();
  const years = useStatementYears(request);
  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <StatementPanel kind="pension" state={years} />
    </ScreenFrame>
  );
}
