import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { listReadingVoices } from '../speech/reader';
import type { SpeedStep } from '../speech/speed';
import { useReadAloud } from '../speech/useReadAloud';
import { PHONE_VOICE_LABEL, type VoiceOption } from '../speech/voices';
import { type ColorScheme, pageTextOf, useColors, useThemedStyles } from '../theme';
import { OutlineButton } from './OutlineButton';

export const VOICE_SAMPLE = 'This is how the Constitution of Veloria sounds when this voice reads it aloud.';
export const LOOKING_FOR_VOICES = 'Looking for the voices on this phone…';
export const NO_OTHER_VOICE = 'This phone offers no other English voice, so its own voice reads the text.';
/** How long the voices may take to come before the page says there are none (they may still come). */
export const VOICE_LIST_TIMEOUT = 3000;
export const VOICE_GONE = 'The voice chosen before is no longer on this phone, so its own voice reads the text.';

type Props = {
  /** The chosen voice's identifier; null for the phone's own. */
  voice: string | null;
  speed: SpeedStep;
  onChange: (voice: string | null) => void;
  /** Where the voices come from; the phone's engine unless a test says otherwise. */
  listVoices?: () => Promise<VoiceOption[]>;
};

// The voice that reads aloud: the phone's own, or one of the English voices it has, with a
// sample to hear it at the reading speed.
export function VoicePicker({ voice, speed, onChange, listVoices = listReadingVoices }: Props) {
  const styles = useThemedStyles(makeStyles);
  const c = useColors();
  const [listed, setListed] = useState<VoiceOption[] | null>(null);
  const [isLate, setLate] = useState(false);
  const voices = listed ?? (isLate ? [] : null);
  const sample = useReadAloud({ speed, voice });
  const isHearing = sample.state !== 'idle';

  useEffect(() => {
    let isMounted = true;
    // An engine still starting lists its voices late; the page says so meanwhile.
    const timer = setTimeout(() => setLate(true), VOICE_LIST_TIMEOUT);
    void listVoices().then((found) => {
      if (isMounted) setListed(found);
    });
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, [listVoices]);

  if (voices === null) return <Text style={styles.note}>{LOOKING_FOR_VOICES}</Text>;

  const at = voice === null ? -1 : voices.findIndex((option) => option.id === voice);
  // Said only where others are offered: with none, the phone's own voice is the only one anyway.
  const isGone = voice !== null && at === -1 && voices.length > 0;
  const hearLabel = isHearing ? 'Stop the sample' : 'Hear this voice';

  // Items are told apart by index: on the web the chosen value comes back as text.
  function handleValueChange(_value: unknown, itemIndex: number) {
    const next = itemIndex === 0 ? null : (voices?.[itemIndex - 1]?.id ?? null);
    if (next === voice) return;
    sample.stop();
    onChange(next);
  }

  function toggleSample() {
    if (isHearing) sample.stop();
    else sample.start(VOICE_SAMPLE);
  }

  return (
    <View style={styles.box}>
      {voices.length === 0 ? (
        <Text style={styles.note}>{NO_OTHER_VOICE}</Text>
      ) : (
        <View style={styles.pickerBox}>
          <Picker
            accessibilityLabel="Voice"
            selectedValue={at + 1}
            onValueChange={handleValueChange}
            dropdownIconColor={c.pickerArrow}
            style={styles.picker}
            itemStyle={styles.item}
          >
            <Picker.Item label={PHONE_VOICE_LABEL} value={0} color={styles.item.color} />
            {voices.map((option, n) => (
              <Picker.Item key={option.id} label={option.label} value={n + 1} color={styles.item.color} />
            ))}
          </Picker>
        </View>
      )}
      {isGone ? <Text style={styles.note}>{VOICE_GONE}</Text> : null}
      <OutlineButton label={hearLabel} icon={isHearing ? 'stop-circle' : 'play-circle'} onPress={toggleSample} fixedSize style={hearPlace} />
    </View>
  );
}

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    box: { gap: 12 },
    note: { ...pageTextOf(c).paragraph, color: c.textBody },
    pickerBox: { borderRadius: 12, borderWidth: 1, borderColor: c.divider, overflow: 'hidden', minHeight: 48, justifyContent: 'center' },
    picker: { color: c.text, fontSize: 16, minHeight: 48, borderWidth: 0, backgroundColor: c.card },
    item: { fontSize: 16, color: c.text },
  });

const hearPlace = { alignSelf: 'flex-start' } as const;
