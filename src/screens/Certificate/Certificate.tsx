/*
 * Hosts the three certificate searches as tabs in one coloured frame. Each page is given as a
 * render function, leaving TabHub to create the content of the page it shows; a tab that is left
 * loses its inputs.
 */
import { CertiBirth, CertiDeath } from './CertiBirth';
import { CERTIFICATE_COLOR } from './certificateRules';
import { CertiMarriage } from './CertiMarriage';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { TabHub } from '../../utils/ui/TabHub';
import { argb } from '../../utils/ui/theme';

/** Entry screen of the birth, marriage and death certificate searches; it always opens on BIRTH. */
export function Certificate() {
  const texts = useTexts();
  // Worked out once, so that the frame and the tab bar have the same colour.
  const color = argb(CERTIFICATE_COLOR);
  return (
    <ScreenFrame title={texts.certificate} color={color}>
      <TabHub
        color={color}
        pages={[
          { key: 'birth', label: texts.birth, render: () => <CertiBirth /> },
          { key: 'marriage', label: texts.marriage, render: () => <CertiMarriage /> },
          { key: 'death', label: texts.death, render: () => <CertiDeath /> },
        ]}
      />
    </ScreenFrame>
  );
}
