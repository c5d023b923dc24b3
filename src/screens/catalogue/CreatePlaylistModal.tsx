/*
 * Draws a bottom sheet with one required field and sends its value to the playlist slice. The form
 * state is local to the component, while loading and visibility belong to the store: the sheet
 * dispatches a toggle to close and does not hide itself. While the slice is loading, an overlay
 * covers the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { TextInput } from '@/components/TextInput';
import { Field } from '@/forms/Field';
import { FormGroup } from '@/forms/FormGroup';
import { useFormGroup } from '@/forms/useFormGroup';
import { Validators } from '@/forms/Validators';
import { keyboardAvoidance } from '@/platform/keyboard';
import { createPlaylistAction, toggleCreatePlaylistModalAction } from '@/state/playlist/actions';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';

/** The create-playlist sheet: a name, sent as typed. */
export function CreatePlaylistModal(): ReactElement {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.playlist.isLoading);
  const colors = useAppSelector((state) => state.device.theme.colors);
  // The draft lives as long as this component stays mounted: a failed create keeps it, closing the
  // sheet discards it. `required` accepts a single blank.
  const form = useFormGroup(() => new FormGroup({ name: ['', [Validators.required]] }));

  // Does not check validity itself; the button is disabled while the form is invalid. It does not
  // close the sheet either, so the typed name is still there if the request fails.
  const create = () => dispatch(createPlaylistAction({ name: form.value.name }));

  // Order matters here: the backdrop comes first so that the panel sits above it and keeps its own
  // taps, and the overlay comes last to cover both.
  return (
    <View style={styles.layer} testID="sheet-CreatePlaylistModal">
      <Pressable
        style={styles.backdrop}
        onPress={() => dispatch(toggleCreatePlaylistModalAction(null))}
        accessibilityLabel="Fermer"
        testID="create-playlist-backdrop"
      />
      <KeyboardAvoidingView behavior={keyboardAvoidance.sheet} style={styles.bottom}>
        <View style={[styles.panel, { backgroundColor: colors.background }]}>
          <Text style={[styles.heading, { color: colors.primary }]}>
            {'Créer une nouvelle playlist'.toUpperCase()}
          </Text>
          <Field
            control={form.get('name')}
            meta={{ placeholder: '', testID: 'create-playlist-name' }}
            render={(field) => <TextInput {...field} inputStyle={{ color: colors.text }} />}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: form.invalid }}
            disabled={form.invalid}
            onPress={create}
            style={styles.validate}
          >
            <Text
              style={[
                styles.validateText,
                { color: form.invalid ? colors.border : colors.primary },
              ]}
            >
              Valider
            </Text>
            <Ionicons
              name="checkmark"
              size={24}
              color={form.invalid ? colors.border : colors.primary}
            />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

export default CreatePlaylistModal;

/**
 * `flex-end` puts the panel at the bottom, since the backdrop and the layer are absolutely
 * positioned and take no room in the flow. The layer's `zIndex` lifts it over its siblings.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  bottom: { width: '100%' },
  panel: { height: 260, width: '100%', padding: 20 },
  heading: { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 18, marginBottom: 20 },
  validate: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: 10 },
  validateText: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 16, marginRight: 8 },
});
