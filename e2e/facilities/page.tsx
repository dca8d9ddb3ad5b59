// A page holding the browser forms of the pickers, the signature pad, the code camera and the photo
// chooser, with the app's texts and dialogs, so that a browser test can work them without walking
// through a screen.
import { AppRegistry } from 'react-native';
import { takePhoto } from '../../src/platform/camera.web';
import { CodeCamera } from '../../src/platform/codeCamera.web';
import { locationPermission, watchPositions } from '../../src/platform/location.web';
import { openMap } from '../../src/platform/maps.web';
import { PickerHost } from '../../src/platform/pickerHost';
import { pickDate, pickTime } from '../../src/platform/pickers.web';
import { SignaturePad } from '../../src/platform/signature.web';
import type { SignaturePadHandle } from '../../src/platform/signatureTypes';
import { appLocale } from '../../src/utils/application';
import { DialogHost } from '../../src/utils/dialogs';
import { DemoLocalizations } from '../../src/utils/Localizations/DemoLocalizations';
import { LocalizationScope } from '../../src/utils/Localizations/LocalizationScope';
import { ZoomImage } from '../../src/utils/ui/ZoomImage.web';

/**
 * React fills `current` when the pad mounts. This object and the arrays below are also handed to
 * `window.facility` by reference, so they must be changed in place and not replaced.
 */
const pad: { current: SignaturePadHandle | null } = { current: null };
const strokes: number[] = [];
const codes: string[] = [];
const positions: { latitude: number; longitude: number }[] = [];
const errors: string[] = [];
/**
 * Holds the stop function of the latest watch only, so a running watch has to be stopped before
 * another begins.
 */
let stop: (() => void) | undefined;

/** A picture twice as wide as high, drawn by the browser. */
function picture(): string {
  // The 2:1 shape matches the 300 by 150 frame it is shown in.
  const canvas = document.createElement('canvas');
  canvas.width = 400;
  canvas.height = 200;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#bc7937';
  context.fillRect(0, 0, 400, 200);
  return canvas.toDataURL('image/png');
}

Object.assign(window, {
  facility: {
    // Takes and gives strings so that the test can pass plain values. `toString` keeps the time of
    // day, which lets the test check for midnight, and a cancelled picker stays undefined.
    pickDate: async (first: string, initial: string, last: string) =>
      (await pickDate('Day', { first: new Date(first), initial: new Date(initial), last: new Date(last) }))?.toString(),
    pickTime: (initial?: { hour: number; minute: number }) => pickTime('Hour', initial),
    takePhoto,
    openMap,
    locationPermission,
    watch: () => {
      // Errors are reduced to text, the message where there is one, so that the test can read them
      // outside the page.
      stop = watchPositions(
        (p) => positions.push(p),
        (e) => errors.push(String((e as { message?: string }).message ?? e)),
      );
    },
    // Does nothing when no watch has been started.
    stop: () => stop?.(),
    positions,
    errors,
    pad,
    strokes,
    codes,
  },
});

/**
 * The pad's box decides the size of the exported PNG, which the test expects to be 300 by 200.
 * Both hosts sit inside the scope so that their dialogs get the app's texts.
 */
function Page() {
  return (
    <LocalizationScope value={new DemoLocalizations(appLocale('en'))}>
      <div style={{ width: 300, height: 200, display: 'flex', flexDirection: 'column' }}>
        <SignaturePad ref={pad} onStrokesChange={(n) => strokes.push(n)} />
      </div>
      <div style={{ height: 300 }}>
        <CodeCamera onCode={(text) => codes.push(text)} />
      </div>
      <div style={{ width: 300, height: 150, display: 'flex', flexDirection: 'column' }}>
        <ZoomImage source={{ uri: picture() }} accessibilityLabel="Route map" />
      </div>
      <PickerHost />
      <DialogHost />
    </LocalizationScope>
  );
}

// The name must be registered before it is run. The root element already exists by then, because
// the script follows it in the body.
AppRegistry.registerComponent('facilities', () => Page);
AppRegistry.runApplication('facilities', { rootTag: document.getElementById('root') });
