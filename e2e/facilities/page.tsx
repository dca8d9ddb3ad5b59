// A page holding the browser forms of the pickers, the signature pad and the code camera, with
// the app's texts, so that a browser test can work them without walking through a screen.
import { AppRegistry } from 'react-native';
import { appLocale } from '../../src/utils/application';
import { DemoLocalizations } from '../../src/utils/Localizations/DemoLocalizations';
import { LocalizationScope } from '../../src/utils/Localizations/LocalizationScope';
import { takePhoto } from '../../src/platform/camera.web';
import { CodeCamera } from '../../src/platform/codeCamera.web';
import { PickerHost } from '../../src/platform/pickerHost';
import { pickDate, pickTime } from '../../src/platform/pickers.web';
import { SignaturePad } from '../../src/platform/signature.web';
import type { SignaturePadHandle } from '../../src/platform/signatureTypes';

const pad: { current: SignaturePadHandle | null } = { current: null };
const strokes: number[] = [];
const codes: string[] = [];

Object.assign(window, {
  facility: {
    pickDate: async (first: string, initial: string, last: string) =>
      (await pickDate({ first: new Date(first), initial: new Date(initial), last: new Date(last) }))?.toString(),
    pickTime,
    takePhoto,
    pad,
    strokes,
    codes,
  },
});

function Page() {
  return (
    <LocalizationScope value={new DemoLocalizations(appLocale('en'))}>
      <div style={{ width: 300, height: 200, display: 'flex', flexDirection: 'column' }}>
        <SignaturePad ref={pad} onStrokesChange={(n) => strokes.push(n)} />
      </div>
      <div style={{ height: 300 }}>
        <CodeCamera onCode={(text) => codes.push(text)} />
      </div>
      <PickerHost />
    </LocalizationScope>
  );
}

AppRegistry.registerComponent('facilities', () => Page);
AppRegistry.runApplication('facilities', { rootTag: document.getElementById('root') });
