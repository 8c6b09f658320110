import { useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, Pressable, StyleSheet, Text, View } from 'react-native';

import { NOTE_MAX_LENGTH } from '../app/preferences';
import { type ColorScheme, fonts, useColors, useThemedStyles } from '../theme';
import { Icon } from './Icon';
import { LimitedInput } from './LimitedInput';

const NOTE_LEAD = 'Your note';

type NoteProps = { note: string; fontSize?: number };

/** The reader's own note on a kept entry, set apart from the constitution's text. */
export function BookmarkNote({ note, fontSize = 14 }: NoteProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View accessible accessibilityLabel={`${NOTE_LEAD}: ${note}`} style={styles.note}>
      <Text style={[styles.lead, { fontSize: fontSize - 1 }]}>{NOTE_LEAD}</Text>
      <Text style={[styles.noteText, { fontSize, lineHeight: Math.round(fontSize * 1.45) }]}>{note}</Text>
    </View>
  );
}

type EditorProps = {
  /** The note as kept, or '' for a new one. */
  note: string;
  /** What the note is on, for the field's name: "Article: 48, Citizenship". */
  subject: string;
  onSave: (note: string) => void;
  onCancel: () => void;
  /** The size of what is typed, as the text around it; the field's own size where not given. */
  fontSize?: number;
  /** Told of the text as it is typed. */
  onDraftChange?: (draft: string) => void;
};

/**
 * Writes a note. Save keeps it (a blank note takes the note away), Cancel leaves the note as it
 * was; the editor left any other way (Back, or another note opened) keeps what was typed.
 */
export function NoteEditor({ note, subject, onSave, onCancel, fontSize, onDraftChange }: EditorProps) {
  const styles = useThemedStyles(makeStyles);
  const [draft, setDraft] = useState(note);
  // What the editor's leaving reads: the text as typed, and whether Save or Cancel settled it.
  const typed = useRef(note);
  const isSettled = useRef(false);
  const saveOnLeaving = useRef(onSave);
  useEffect(() => {
    saveOnLeaving.current = onSave;
  }, [onSave]);

  useEffect(
    () => () => {
      if (!isSettled.current && typed.current !== note) saveOnLeaving.current(typed.current);
    },
    // Once, as the editor goes: the note it was opened on is the one to compare with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  function edit(next: string) {
    typed.current = next;
    setDraft(next);
    onDraftChange?.(next);
  }

  function save() {
    isSettled.current = true;
    onSave(draft);
  }

  function cancel() {
    isSettled.current = true;
    onCancel();
  }

  return (
    <View style={styles.editor}>
      <LimitedInput
        field="Note"
        limit={NOTE_MAX_LENGTH}
        accessibilityLabel={`Note on ${subject}`}
        placeholder="A note of your own"
        value={draft}
        onChange={edit}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        autoFocus
        style={[styles.input, fontSize !== undefined && { fontSize, lineHeight: Math.round(fontSize * 1.45) }]}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={cancel} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={save} style={({ pressed }) => [styles.button, styles.saveButton, pressed && styles.pressed]}>
          <Text style={styles.saveText}>Save note</Text>
        </Pressable>
      </View>
    </View>
  );
}

type ArticleNoteProps = {
  note: string;
  subject: string;
  fontSize: number;
  onSave: (note: string) => void;
  /** Told where the editor stands while it is open, so it can be brought into sight. */
  onEditorLayout: (layout: LayoutRectangle | null) => void;
  /** Told of the text being typed, and of '' once the editor closes. */
  onDraftChange: (draft: string) => void;
};

/**
 * The note of a kept entry at the end of its text, and the way to write one there: "Add note"
 * under a bookmark without one, "Edit note" under the note.
 */
export function ArticleNote({ note, subject, fontSize, onSave, onEditorLayout, onDraftChange }: ArticleNoteProps) {
  const styles = useThemedStyles(makeStyles);
  const c = useColors();
  const [isEditing, setEditing] = useState(false);

  function close() {
    setEditing(false);
    onEditorLayout(null);
    onDraftChange('');
  }

  function save(next: string) {
    close();
    onSave(next);
  }

  const action = note === '' ? 'Add note' : 'Edit note';
  // One view, told of its layout from the first (the web build watches a view only if it is), and
  // passing it on while the editor is open.
  return (
    <View onLayout={(event) => isEditing && onEditorLayout(event.nativeEvent.layout)}>
      {isEditing ? (
        <NoteEditor note={note} subject={subject} onSave={save} onCancel={close} fontSize={fontSize} onDraftChange={onDraftChange} />
      ) : (
        <>
          {note !== '' && <BookmarkNote note={note} fontSize={fontSize} />}
          <Pressable accessibilityRole="button" accessibilityLabel={action} onPress={() => setEditing(true)} style={({ pressed }) => [styles.noteLink, pressed && styles.pressed]}>
            <Icon name="edit-note" size={22} color={c.accentText} />
            <Text style={styles.noteLinkText}>{action}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    note: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 12, borderLeftWidth: 3, borderLeftColor: c.accent, borderRadius: 6, backgroundColor: c.screen },
    lead: { fontFamily: fonts.bold, color: c.textMuted },
    noteText: { fontFamily: fonts.regular, color: c.text },
    editor: { gap: 8, paddingTop: 4 },
    input: { minHeight: 96 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
    button: { minWidth: 64, minHeight: 48, paddingHorizontal: 16, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
    saveButton: { backgroundColor: c.accent },
    pressed: { opacity: 0.7 },
    cancelText: { fontFamily: fonts.bold, fontSize: 15, color: c.accentText },
    saveText: { fontFamily: fonts.bold, fontSize: 15, color: c.onAccent },
    noteLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, minHeight: 48, paddingRight: 12 },
    noteLinkText: { fontFamily: fonts.bold, fontSize: 15, color: c.accentText },
  });
