import { useState } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getDaysBefore } from '../../ledger';
import type { CrashFlag, CrashSeverity, DateKey } from '../../ledger';
import { CrashDialog } from '../../shell/navigation/pageParts';
import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import type { CrashDraft } from './CrashDialog';
import { FLAG_CRASH, PAST_FLAG_CRASH, UNFLAG_CRASH, flaggedText } from './crashTexts';
import { useCrashFlag } from './useCrashFlag';

type Props = {
  /** Day offset; today when not given. */
  day?: number;
  style?: StyleProp<ViewStyle>;
};

const draftOf = (crash: CrashFlag | undefined): CrashDraft => ({
  severity: crash?.severity,
  note: crash?.note ?? '',
});

/**
 * Flags a day as a crash, or takes the flag off, through a small dialog. What is typed
 * there and not saved stays for the next opening on the same day: closing the dialog,
 * on purpose or by a stray back, never throws a note away.
 */
export function CrashFlagControl({ day = 0, style }: Props) {
  const styles = useStyles();
  const { crash, save, clear } = useCrashFlag(day);
  const [open, setOpen] = useState(false);
  // Once drawn the dialog stays, so that it closes as it always has.
  const [drawn, setDrawn] = useState(false);
  const [kept, setKept] = useState<{ key: DateKey; draft: CrashDraft } | undefined>();
  const key = getDaysBefore(day);
  const draft = kept?.key === key ? kept.draft : draftOf(crash);
  const caption = crash ? UNFLAG_CRASH : day === 0 ? FLAG_CRASH : PAST_FLAG_CRASH;
  const done = () => {
    setKept(undefined);
    setOpen(false);
  };
  return (
    <View style={[styles.box, style]}>
      {crash && (
        <Text style={styles.status} accessibilityLiveRegion="polite">
          {flaggedText(crash.severity)}
        </Text>
      )}
      <Button
        caption={caption}
        tone="plain"
        onPress={() => {
          setDrawn(true);
          setOpen(true);
        }}
        style={styles.button}
      />
      {drawn && (
        <CrashDialog
          open={open}
          crash={crash}
          draft={draft}
          onDraft={(next) => setKept({ key, draft: next })}
          onSave={(severity: CrashSeverity, note: string) => {
            save(severity, note);
            done();
          }}
          onClear={() => {
            clear();
            done();
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  box: { gap: 6 },
  status: {
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(16),
    color: t.color.text,
    textAlign: 'center',
  },
  button: { borderWidth: 2, borderColor: t.color.mutedText, minHeight: Math.max(48, t.control) },
}));
