/*
 * Draws the part of the registration form where a game, duration, group, category and batch are
 * picked. It holds no state of its own: lists and selections come from the screen's state, and
 * each choice goes back through one of the screen's handlers, which leads to the next drawing. The
 * notes, the category choice and the batch message appear only when the state calls for them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { MdlWsResGetBatchCategoryChange } from './Model/MdlWsResGetBatchCategoryChange';
import type { MdlWsResGetDurationChange } from './Model/MdlWsResGetDurationChange';
import type { MdlWsResGetGameChange } from './Model/MdlWsResGetGameChange';
import type { MdlWsResGetSportsGame } from './Model/MdlWsResGetSportsGame';
import { chosen } from './registrationState';
import { SportsCaption } from './sportsLayout';
import { batchStatusPdf } from './sportsPayment';
import type { RegistrationScreen } from './SportsRegistration';
import { BATCH_CATEGORIES } from './sportsRules';
import { AppText } from '../../utils/ui/AppText';
import { DropDown, isPlaceholder } from '../../utils/ui/DropDown';
import { palette } from '../../utils/ui/theme';

/** The game section: game with its notes and status report, duration, Batch For, category and batch. */
export function ChildViewGameDetails({ screen }: { screen: RegistrationScreen }) {
  const { s, texts } = screen;
  // Only the first message row is used. It may be missing, which is why the notes are read with
  // optional access further down.
  const notes = s.listGameMessage?.[0];
  // An empty list in the state falls back to the built-in categories, so a required category can
  // still be picked. The spread makes a copy, so the shared constant itself is not handed out.
  const categories = s.listBatchCategory.length ? s.listBatchCategory : [...BATCH_CATEGORIES];

  const _performBtnStatus = () => {
    // The button can be pressed at any time, so the check sits here: without a chosen game the
    // press does nothing.
    const game = chosen(s.selectedGame);
    if (game) screen.showPdf(batchStatusPdf(game));
  };

  // The maintenance and instruction flags are compared with the text 'true' and tested separately,
  // so both notes can show at once. The category choice is left out unless the state requires it,
  // and its selection is looked up in the list on display, so a stored category that is not in
  // that list shows as nothing selected. An empty batch message draws no box.
  return (
    <View style={styles.section}>
      <SportsCaption text={texts.select_game} />
      <DropDown<MdlWsResGetSportsGame>
        label={texts.select_game}
        items={s.listGames}
        itemText={(g) => g.fld_game_name}
        selected={s.selectedGame}
        onSelect={screen.onGame}
      />
      <View style={styles.statusRow}>
        <Pressable
          onPress={_performBtnStatus}
          accessibilityRole="button"
          accessibilityLabel={texts.status}
          style={styles.status}
        >
          <AppText style={styles.statusText}>{texts.status}</AppText>
        </Pressable>
      </View>
      {notes?.fld_is_maintenance === 'true' ? (
        <AppText style={[styles.note, styles.maintenance]}>{notes.fld_maintenance_msg}</AppText>
      ) : null}
      {notes?.fld_is_instruction === 'true' ? (
        <AppText style={[styles.note, styles.instruction]}>{notes.fld_instruction_msg}</AppText>
      ) : null}
      <SportsCaption text={texts.batch_duration} />
      <DropDown<MdlWsResGetGameChange>
        label={texts.batch_duration}
        items={s.listBatchDuration}
        itemText={(d) => d.fld_duration}
        selected={s.selectedBatchDuration}
        onSelect={screen.onDuration}
      />
      <SportsCaption text={texts.batch_for} />
      <DropDown<MdlWsResGetDurationChange>
        label={texts.batch_for}
        items={s.listGender}
        itemText={(g) => g.fld_gender}
        selected={s.selectedGender}
        onSelect={screen.onBatchFor}
      />
      {s.isBatchCategoryRequired ? (
        <>
          <SportsCaption text={texts.batch_category} />
          <DropDown<string>
            label={texts.batch_category}
            items={categories}
            itemText={(c) => c}
            selected={categories.find((c) => c === s.selectedBatchCategory)}
            onSelect={(c) => {
              // A placeholder entry is dropped here and never reaches the category handler. The
              // other drop-downs pass their selection straight to the screen, so their handlers
              // also receive whatever entry was picked.
              if (!isPlaceholder(c)) screen.onCategory(c);
            }}
          />
        </>
      ) : null}
      <SportsCaption text={texts.batch} />
      <DropDown<MdlWsResGetBatchCategoryChange>
        label={texts.batch}
        hint={texts.select_batch}
        items={s.listBatches}
        itemText={(b) => b.fld_batch_name}
        selected={s.selectedBatch}
        onSelect={screen.onBatch}
      />
      {s.batchMessage !== '' ? <AppText style={styles.batchMessage}>{s.batchMessage}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: palette.grey, paddingBottom: 8 },
  statusRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 4 },
  status: { backgroundColor: palette.blue, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  statusText: { color: palette.white, fontSize: 16 },
  note: { padding: 8, marginVertical: 4, textAlign: 'justify' },
  maintenance: { color: palette.red, backgroundColor: '#FFEBEE' },
  instruction: { color: '#2196F3', backgroundColor: '#E3F2FD' },
  batchMessage: { color: palette.red, backgroundColor: palette.lightGrey, padding: 8, marginTop: 4 },
});
