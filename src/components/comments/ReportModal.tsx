/*
 * Draws the dialog in which a member reports a comment and picks a reason. The comment slice holds
 * what outlives an opening: whether the dialog shows, the comment's id, the loaded reasons and the
 * failures. The chosen reason and the typed text live in the form and vanish with it. ReportModal
 * reads the slice, passes it down as props and turns the form's callbacks into actions. Sending
 * does not close the dialog here: it stays until the slice lowers its flag, so a failed report can
 * be sent again as it was.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { DropDownPicker, type PickerItem } from '@/components/DropDownPicker';
import { FailedLoad } from '@/components/FailedLoad';
import type { NavigationColors } from '@/constants/navigationThemes';
import type { ReportReason } from '@/records/ReportReason';
import type { Failure } from '@/services/Failure';
import { failureText } from '@/services/flashFailure';
import {
  getReportReasonsAction,
  OTHER_REASON_ID,
  reportCommentAction,
  toggleReportModalAction,
} from '@/state/comment/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

/**
 * Keeps the given order and adds "Autres..." last, so three reasons give four lines.
 * OTHER_REASON_ID must differ from every loaded reason's id, or the form would take that reason
 * for "Autres...". A reason without a title gets an empty label.
 */
const choicesOf = (reasons: readonly ReportReason[]): PickerItem<number>[] => [
  ...reasons.map((reason) => ({ label: reason.title ?? '', value: reason.id })),
  { label: 'Autres...', value: OTHER_REASON_ID },
];

/**
 * The form reads nothing from the store: all it shows or reports passes through these props.
 */
interface ReportFormProps {
  reasons: readonly ReportReason[];
  /** Why the reasons could not be loaded, with the way to ask again. */
  reasonsFailure: Failure | null;
  onReloadReasons: () => void;
  /**
   * Undefined when the slice names no comment; the form then cannot send.
   */
  commentId: number | undefined;
  /**
   * True while any request that must block the sending runs, the report itself included.
   */
  isLoading: boolean;
  /** Why the last sending failed. */
  failure: Failure | null;
  colors: NavigationColors;
  onCancel: () => void;
  /**
   * Called with the reason's id, or OTHER_REASON_ID, and the text as typed, which may be empty for
   * a listed reason.
   */
  onSend: (reasonId: number, otherReason: string) => void;
}

/**
 * The panel's form. Drawn anew at each opening, so that a report never carries the reason or the
 * text chosen for an earlier comment.
 */
function ReportForm({
  reasons,
  reasonsFailure,
  onReloadReasons,
  commentId,
  isLoading,
  failure,
  colors,
  onCancel,
  onSend,
}: ReportFormProps): ReactElement {
  // Null means that nothing is chosen yet, which also keeps the send button grey.
  const [selectedReason, setSelectedReason] = useState<number | null>(null);
  // Kept when a listed reason replaces "Autres...": the field is hidden, but its text still goes
  // out with the report and is back if "Autres..." is chosen again.
  const [otherReason, setOtherReason] = useState('');
  // The text counts only for "Autres...": with '' it blocks the sending, with 'R' it allows it,
  // while a listed reason such as id 2 goes with ''. A running request or an absent comment id
  // blocks the sending in either case.
  const canSend =
    !isLoading &&
    commentId !== undefined &&
    selectedReason !== null &&
    !(selectedReason === OTHER_REASON_ID && otherReason === '');

  // Loaded reasons win over a failure: the failure and its retry replace the picker only while the
  // list is empty. With an empty list and no failure the spinner shows, which covers the first
  // load and each retry.
  return (
    <View style={[styles.panel, { backgroundColor: colors.background }]} testID="report-modal">
      <View style={styles.heading}>
        <View style={[styles.headingMark, { borderColor: colors.primary }]}>
          <FontAwesome5 name="question" size={16} color={colors.primary} solid />
        </View>
        <Text style={[styles.headingText, { color: colors.primary }]}>SIGNALER</Text>
      </View>
      {reasons.length === 0 && reasonsFailure ? (
        <FailedLoad
          failure={reasonsFailure}
          onRetry={onReloadReasons}
          color={colors.text}
          testID="report-reasons-failed"
        />
      ) : reasons.length === 0 ? (
        <ActivityIndicator color={colors.text} testID="report-reasons-loading" />
      ) : (
        <DropDownPicker
          items={choicesOf(reasons)}
          value={selectedReason}
          placeholder="Sélectionnez une raison"
          onChange={setSelectedReason}
          height={40}
          maxListHeight={500}
          testID="report-reason-picker"
        />
      )}
      {selectedReason === OTHER_REASON_ID ? (
        <TextInput
          value={otherReason}
          onChangeText={setOtherReason}
          placeholder="Rentrez votre raison"
          placeholderTextColor={colors.text}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          style={[styles.otherReason, { color: colors.text, borderColor: colors.border }]}
        />
      ) : null}
      {/* The dialog covers the app's flash on a phone: a failed report says why here. */}
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {failureText(failure)}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        >
          <Text style={[styles.buttonText, styles.cancelText]}>Annuler</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={() => {
            // The button is already disabled without a reason; the test narrows the type from null
            // for onSend.
            if (selectedReason !== null) onSend(selectedReason, otherReason);
          }}
          style={[
            styles.button,
            { backgroundColor: selectedReason === null ? '#888' : colors.primary },
          ]}
          testID="report-send"
        >
          <Text style={[styles.buttonText, styles.sendText]}>Envoyer</Text>
        </Pressable>
      </View>
      {Platform.OS === 'android' ? <View style={styles.androidBand} /> : null}
    </View>
  );
}

/**
 * The dialog that reports another profile's comment. Mounted above every route while a member is
 * signed in; it shows itself while the comment slice asks for it.
 */
export function ReportModal(): ReactElement {
  const dispatch = useAppDispatch();
  // The slice alone decides whether the dialog shows, so a state restored with this flag up brings
  // it back open.
  const shown = useAppSelector((state) => state.comment.reportModalShown);
  const commentId = useAppSelector((state) => state.comment.currentCommentId);
  const reasons = useAppSelector((state) => state.comment.reportReasons);
  const reasonsFailure = useAppSelector((state) => state.comment.reasonsFailure);
  // Shared by the slice's requests: loading a comment list raises it as well, and the send button
  // is then disabled.
  const isLoading = useAppSelector((state) => state.comment.isLoading);
  // Another request's answer lowers the shared flag: the report's own one keeps the send off.
  const isReporting = useAppSelector((state) => state.comment.isReporting);
  // Held in the slice rather than in the form, so unmounting the form does not clear it.
  const failure = useAppSelector((state) => state.comment.reportFailure);
  const colors = useAppSelector((state) => state.device.theme.colors);

  // Once per mount: the reasons are not asked for again at each opening.
  useEffect(() => {
    // The reasons stay in the slice between openings. If this load fails, the form's retry
    // dispatches the same action.
    dispatch(getReportReasonsAction());
  }, [dispatch]);

  // Without a comment id the toggle closes the dialog. "Annuler", a tap on the backdrop and the
  // system back button all come through here.
  const close = () => dispatch(toggleReportModalAction());

  // The backdrop lies beneath the centring view, whose "box-none" lets taps beside the panel fall
  // through to it while the panel keeps its own. The form is mounted only while shown, which is
  // what empties its state between openings; kept mounted inside a hidden Modal, it could carry
  // one comment's reason over to the next.
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="report-backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        {shown ? (
          <ReportForm
            reasons={reasons}
            reasonsFailure={reasonsFailure}
            onReloadReasons={() => dispatch(getReportReasonsAction())}
            commentId={commentId}
            isLoading={isLoading || isReporting}
            failure={failure}
            colors={colors}
            onCancel={close}
            onSend={(reasonId, otherReason) => {
              // Narrows the type; the form has already refused to send without a comment.
              if (commentId !== undefined) {
                // The id is read from the slice at the time of drawing, so the report goes to the
                // comment the dialog was opened on.
                dispatch(reportCommentAction({ id: commentId, reasonId, otherReason }));
              }
            }}
          />
        ) : null}
      </View>
    </Modal>
  );
}

export default ReportModal;

/**
 * Colours that follow the theme are set inline on the elements; the ones here are the same under
 * every theme.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  panel: { borderRadius: 10, padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  headingMark: {
    width: 22,
    height: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  headingText: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 16 },
  otherReason: {
    height: 100,
    marginTop: 15,
    padding: 10,
    borderWidth: 1,
    borderRadius: 5,
    fontFamily: 'Nunito',
  },
  // Reads on the dark and on the kid theme's light panel alike.
  failure: { color: '#E53935', fontFamily: 'Nunito', fontSize: 14, marginTop: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 5,
    marginHorizontal: 5,
  },
  cancel: { backgroundColor: '#FFF' },
  buttonText: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 15 },
  cancelText: { color: '#333' },
  sendText: { color: '#FFF' },
  androidBand: { height: 50 },
});
