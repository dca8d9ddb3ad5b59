/*
 * Saves one PDF under a local path while showing how far the transfer has come. On mount,
 * `startDownload` works out the path and either starts `download1` or, when a file is already
 * there, asks first through `showDialogConfirmDownload`. Progress reports flow through
 * `showDownloadProgress` into the ring, and both a finished transfer and a kept file end in
 * `showComplete`, which enables Open. Two refs outlive the renders: `shown` silences updates once
 * the screen is gone, and `cancelHandle` lets Close stop the running transfer.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { isPdfAnswer, localFileName, pdfFromParams, percentOf, percentText as formatPercent } from './downloadFile';
import { config } from '../../config';
import type { MdlDownloadPdf } from './Model/MdlDownloadPdf';
import { headingFocusProps, useScreenHeading } from '../../navigation/screenHeading';
import type { ScreenProps, Navigator } from '../../navigation/types';
import { fileExists, startDownload as startTransfer } from '../../platform/files';
import { CM } from '../../utils/CM';
import { showDialog } from '../../utils/dialogs';
import { useMountEffect } from '../../utils/hooks';
import { AppText } from '../../utils/ui/AppText';
import { OutlineButton } from '../../utils/ui/buttons';
import { argb, theme } from '../../utils/ui/theme';

/** Opens the download screen for the record; nothing comes back. */
export function showPdfDownload(navigation: Navigator, pdf: MdlDownloadPdf): void {
  // The record is spread into a plain params object, which `pdfFromParams` turns back into a full
  // record on the other side. A push adds a new screen even when another download screen is
  // already on the stack.
  navigation.dispatch(StackActions.push('DownLoadFileScreen', { ...pdf }));
}

const DOWNLOADING = 'Downloading...';
const DOWNLOAD_COMPLETE = 'Download Complete';
/**
 * Also the minimum height of the progress area, so the layout keeps its place when the ring
 * replaces the spinner.
 */
const RING = 96;
const RING_LINE = 5;

/** Fetches one document into the download folder, with its progress, and opens it on request. */
export function DownLoadFileScreen({ navigation, route }: ScreenProps<'DownLoadFileScreen'>) {
  // Missing params become empty strings and the default colour here, so the code below can read
  // every field without checks.
  const pdf = useMemo(() => pdfFromParams(route.params), [route.params]);
  const heading = useScreenHeading(pdf.title);
  const [percentText, setPercentText] = useState('0%');
  const [progress, setProgress] = useState(0);
  const [downloadComplete, setDownloadComplete] = useState(false);
  const [filePath, setFilePath] = useState('');
  const [percentShown, setPercentShown] = useState(false);
  const [statusText, setStatusText] = useState(DOWNLOADING);
  const [pathText, setPathText] = useState('');
  // A ref rather than state, because `download1` must see the current values after its await, not
  // those of the render that started it. `cancel` does nothing until a transfer puts its own
  // function there.
  const cancelHandle = useRef<{ cancel: () => void; cancelled: boolean }>({
    cancel: () => undefined,
    cancelled: false,
  });
  // After the back key the transfer goes on to its end but shows nothing.
  const shown = useRef(true);

  // Serves both a finished download and an existing file the user chose to keep. `startDownload`
  // has stored the same path in `filePath` before either can happen, and that is what Open reads.
  const showComplete = useCallback((path: string) => {
    setStatusText(DOWNLOAD_COMPLETE);
    setPathText('\nFile Path:\n' + path);
    setDownloadComplete(true);
  }, []);

  const showDownloadProgress = useCallback((received: number, total: number) => {
    if (!shown.current) return;
    const percent = percentOf(received, total);
    // Without a total there is no percentage: the indeterminate circle stays.
    if (percent === undefined) return;
    // Text and ring round the same way, so they agree: 333 of 1000 bytes gives 33.3, shown as
    // "33%" with the ring at 0.33.
    setPercentShown(true);
    setPercentText(formatPercent(percent));
    setProgress(Math.round(percent) * 0.01);
  }, []);

  const download1 = useCallback(
    async (address: string, path: string) => {
      // A transfer that sends nothing for the request time limit has stalled: it ends as a failure.
      let stalled = false;
      let watchdog: ReturnType<typeof setTimeout> | undefined;
      // The timer is armed before the transfer exists, so it cancels through this holder, whose
      // function is swapped in once the transfer has started.
      const running: { cancel(): void } = { cancel: () => undefined };
      const arm = () => {
        // Dropping the previous timer keeps a single deadline pending; a leftover one would cancel
        // a transfer that is still receiving.
        if (watchdog !== undefined) clearTimeout(watchdog);
        watchdog = setTimeout(() => {
          stalled = true;
          running.cancel();
        }, config.requestTimeoutMs);
      };
      // Armed before the first byte, so a server that never answers runs into the limit as well.
      arm();
      // Only a whole PDF replaces the file at the path: an error page or a cut transfer leaves
      // the earlier file where it was.
      const transfer = startTransfer(
        address,
        path,
        (received, total) => {
          // Each report moves the deadline on, so the limit applies to silence and not to the
          // whole duration: a slow but steady transfer may take far longer than
          // `requestTimeoutMs`.
          arm();
          showDownloadProgress(received, total);
        },
        isPdfAnswer,
      );
      running.cancel = transfer.cancel;
      cancelHandle.current.cancel = transfer.cancel;
      const end = await transfer.promise;
      // Without this the timer would fire after the end and call cancel on a transfer that is
      // already over.
      clearTimeout(watchdog);
      // A cancelled outcome has two causes. After Close the flag is set and nothing more is shown;
      // after a stall `stalled` is true, so the code falls through to the network error dialog.
      if (cancelHandle.current.cancelled || (end.outcome === 'cancelled' && !stalled)) return;
      if (end.outcome === 'done') {
        if (!shown.current) return;
        // The ring may have stopped short of the end when the server's size was off or not given.
        setPercentText('100%');
        setProgress(1);
        showComplete(path);
        return;
      }
      if (shown.current) CM.showDialogNetworkErrorOccured(navigation, true);
    },
    [navigation, showComplete, showDownloadProgress],
  );

  // Yes runs the transfer to the same path; No treats the file on disk as the result and opens it
  // at once.
  const showDialogConfirmDownload = useCallback(
    (path: string) => {
      showDialog({
        message: 'File already exist, do you want to override?',
        // Back closes only the question: the screen stays at "Downloading..." with nothing running.
        dismissible: false,
        closesOnBack: true,
        buttons: [
          { label: 'Yes', onPress: () => void download1(pdf.fileUrl, path) },
          {
            label: 'No',
            onPress: () => {
              showComplete(path);
              void CM.OpenPdf(path);
            },
          },
        ],
      });
    },
    [download1, pdf.fileUrl, showComplete],
  );

  // Each await gives the user time to leave, so `shown` is checked again before anything is
  // displayed or stored.
  const startDownload = useCallback(async () => {
    let folder: string;
    try {
      folder = await CM.getLocalPath();
    } catch {
      // No folder: the screen stays at "Downloading..." until Close or back.
      return;
    }
    // The name is cleaned before it touches the path: "a/b.pdf" becomes "a_b.pdf", and a name such
    // as ".." comes back undefined and ends in the error dialog.
    const name = localFileName(pdf.fileName);
    if (name === undefined) {
      if (shown.current) CM.showDialogNetworkErrorOccured(navigation, true);
      return;
    }
    // Nothing is put between the two, so the folder text must bring its own trailing separator.
    const path = folder + name;
    if (!shown.current) return;
    setFilePath(path);
    if (await fileExists(path)) {
      if (shown.current) showDialogConfirmDownload(path);
    } else {
      await download1(pdf.fileUrl, path);
    }
  }, [download1, navigation, pdf.fileName, pdf.fileUrl, showDialogConfirmDownload]);

  // Runs once for the screen's record.
  useMountEffect(() => {
    // Set again here because the cleanup leaves it false and a ref keeps its value if React runs
    // the effect a second time.
    shown.current = true;
    void startDownload();
    return () => {
      shown.current = false;
    };
  });

  const performBtnOpen = () => void CM.OpenPdf(filePath);

  const _performCloseButton = () => {
    // The flag goes first, so that `download1` finds it set when cancelling wakes its await.
    cancelHandle.current.cancelled = true;
    cancelHandle.current.cancel();
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {/* A long title from the server scrolls, so Close stays reachable. */}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.titleBox, { backgroundColor: argb(pdf.titleColor) }]}>
          <AppText ref={heading} {...headingFocusProps} style={styles.headline} accessibilityRole="header">
            {pdf.title}
          </AppText>
        </View>
        <View style={styles.progress}>
          {percentShown ? (
            <PercentRing progress={progress} text={percentText} />
          ) : (
            <ActivityIndicator color={theme.white} size="large" accessibilityLabel={DOWNLOADING} />
          )}
        </View>
        <AppText style={styles.headline} accessibilityLiveRegion="polite">
          {statusText}
        </AppText>
        <AppText style={styles.path}>{pathText}</AppText>
        <View
          style={{ opacity: downloadComplete ? 1 : 0 }}
          importantForAccessibility={downloadComplete ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!downloadComplete}
        >
          <OutlineButton
            label="Open"
            onPress={() => {
              // The path is empty until `startDownload` has worked it out.
              if (filePath !== '') performBtnOpen();
            }}
            disabled={!downloadComplete}
            color={theme.white}
            disabledColor={theme.white}
            fontSize={20}
            style={styles.outlined}
          />
        </View>
        <OutlineButton
          label="Close"
          onPress={_performCloseButton}
          color={DIM_WHITE}
          fontSize={16}
          style={styles.outlined}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws the arc with a single dash as long as the circle, shifted back by the part not yet
 * reached. At 0.25 the length is about 285.9 and the offset about 214.4, which leaves about 71.5
 * visible. The rotation by -90 degrees makes the arc start at the top instead of at the right.
 */
function PercentRing({ progress, text }: { progress: number; text: string }) {
  // Half the stroke lies outside the radius: (96 - 5) / 2 = 45.5, plus 2.5 reaches exactly the
  // edge of the 96 box.
  const radius = (RING - RING_LINE) / 2;
  const length = 2 * Math.PI * radius;
  // Clamped because a value outside 0 to 1 would give a wrong offset and an accessibility value
  // beyond its stated range.
  const filled = Math.max(0, Math.min(progress, 1));
  return (
    <View
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
        <Circle cx={RING / 2} cy={RING / 2} r={radius} stroke={TRACK} strokeWidth={RING_LINE} fill="none" />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={radius}
          stroke={theme.white}
          strokeWidth={RING_LINE}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - filled)}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <AppText style={styles.percent}>{text}</AppText>
    </View>
  );
}

/**
 * The last two hex digits are the opacity: 4D is about 30 percent, and B3 below about 70 percent.
 */
const TRACK = '#FFFFFF4D';
const DIM_WHITE = '#FFFFFFB3';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#263238' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  titleBox: {
    alignSelf: 'stretch',
    borderColor: theme.white,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 24,
  },
  headline: { color: theme.white, fontSize: 24, textAlign: 'center' },
  progress: { minHeight: RING, justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  percent: { color: theme.white, fontSize: 16 },
  path: { color: theme.white, fontSize: 14, textAlign: 'center', marginBottom: 16 },
  outlined: { paddingVertical: 8, marginVertical: 8 },
});
