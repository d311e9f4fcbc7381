import { useState } from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CrashFlag, CrashSeverity, DateKey } from '../../ledger';
import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import type { CrashDialogProps, CrashDraft } from './CrashDialog';
import { crashCaption, noteText } from './crashTexts';
import { useCrashFlag, useMenuAsksForCrashFlag } from './useCrashFlag';

type Props = {
  /** Day offset; today when not given. */
  day?: number;
  /** Shows the note kept with the flag under the button: the day's own page does. */
  showNote?: boolean;
  /** Opens when the menu asks for today's crash flag: home's control does. */
  answersMenu?: boolean;
  style?: StyleProp<ViewStyle>;
};

const draftOf = (crash: CrashFlag | undefined): CrashDraft => ({
  severity: crash?.severity,
  note: crash?.note ?? '',
});

/**
 * Flags a day as a crash, changes the flag or takes it off, through a small dialog. What
 * is typed there and not saved stays for the next opening on the same day: closing the
 * dialog, on purpose or by a stray back, never throws a note away.
 *
 * The dialog comes in from whoever places the control: the day's page has it at hand, home
 * draws it from the piece of the pages fetched after the start (`pageParts.ts`).
 */
export function crashFlagControlWith(CrashDialog: ComponentType<CrashDialogProps>) {
  return function CrashFlagControl(props: Props) {
    return <CrashFlag {...props} CrashDialog={CrashDialog} />;
  };
}

function CrashFlag({
  day = 0,
  showNote = false,
  answersMenu = false,
  style,
  CrashDialog,
}: Props & { CrashDialog: ComponentType<CrashDialogProps> }) {
  const styles = useStyles();
  const { key, crash, save, clear } = useCrashFlag(day);
  const [open, setOpen] = useState(false);
  // Once drawn the dialog stays, so that it closes as it always has.
  const [drawn, setDrawn] = useState(false);
  const [kept, setKept] = useState<{ key: DateKey; draft: CrashDraft } | undefined>();
  const draft = kept?.key === key ? kept.draft : draftOf(crash);
  const show = () => {
    setDrawn(true);
    setOpen(true);
  };
  useMenuAsksForCrashFlag(answersMenu, show);
  const done = () => {
    setKept(undefined);
    setOpen(false);
  };
  return (
    <View style={[styles.box, style]}>
      <Button
        caption={crashCaption(crash, day)}
        tone="plain"
        onPress={show}
        style={styles.button}
      />
      {showNote && crash?.note !== undefined && (
        <Text style={styles.note}>{noteText(crash.note)}</Text>
      )}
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
  note: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    lineHeight: Math.round(t.text(16) * 1.5),
    color: t.color.text,
  },
  // A caption that wraps keeps clear of the border.
  button: {
    borderWidth: 2,
    borderColor: t.color.mutedText,
    minHeight: Math.max(48, t.control),
    paddingVertical: 6,
  },
}));
