/*
 * Draws the sync part of the settings page, one body for each step: the set-up form, a working
 * notice, the choice between two diaries, or the running status. `useSyncSection` is called once
 * in `SyncSection`, and its object is passed down, so every body reads and acts through the same
 * state. The form keeps only what is being typed. Failures come back as `problem` on the step and
 * are shown in the body they belong to.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';

import { Button, DialogProblem, DialogWorking, PassphraseField } from '../../ui/controls';
import { PlainField } from '../../ui/controls/PlainField';
import { STRENGTH_TEXTS } from './backupTexts';
import { useInfoStyles } from './infoStyles';
import { passphraseStrength } from './passphraseStrength';
import {
  JOIN_TEXT,
  JOIN_TITLE,
  MERGE,
  PASSWORD_LABEL,
  SERVER_LABEL,
  SETTING_UP_TEXT,
  START_SYNC,
  STOP_SYNC,
  SYNC_INTRO,
  SYNC_NOW,
  SYNC_PASSPHRASE_AGAIN_LABEL,
  SYNC_PASSPHRASE_HINT,
  SYNC_PASSPHRASE_LABEL,
  SYNC_TITLE,
  TAMPERED_TEXT,
  USER_LABEL,
  USE_SYNCED,
  accountText,
  statusText,
} from './syncTexts';
import { useSyncSection } from './useSyncSection';
import type { SyncSection as Section } from './useSyncSection';

/**
 * The typed values are kept in this component's state, so they go when the step leaves 'form' and
 * the form unmounts. The keyboard's submit moves from the password to the passphrase, then to its
 * repeat, and there it sends the form, just as the button does.
 */
function SetUpForm({ section, problem }: { section: Section; problem?: string }) {
  const infoStyles = useInfoStyles();
  // The scheme is filled in beforehand, so the user carries on from it and an untouched field is
  // not empty.
  const [server, setServer] = useState('https://');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [passphrase, setPassphrase] = useState('');
  const [again, setAgain] = useState('');
  // These refs let one field focus the next. They are null while the fields are not mounted, hence
  // the optional calls.
  const first = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  // `again` is sent along because the form compares nothing itself: a mismatch is found behind
  // `section.setUp` and comes back as `problem`. The strength text is advice only and does not
  // hold back the submit.
  const submit = () => section.setUp({ server, user, password, passphrase, again });
  return (
    <View style={styles.form}>
      <PlainField label={SERVER_LABEL()} kind="url" value={server} onChange={setServer} />
      <PlainField label={USER_LABEL()} kind="username" value={user} onChange={setUser} />
      <PassphraseField
        label={PASSWORD_LABEL()}
        purpose="current"
        value={password}
        onChange={setPassword}
        onSubmit={() => first.current?.focus()}
      />
      <Text style={infoStyles.paragraph}>{SYNC_PASSPHRASE_HINT()}</Text>
      <PassphraseField
        ref={first}
        label={SYNC_PASSPHRASE_LABEL()}
        purpose="other"
        value={passphrase}
        onChange={setPassphrase}
        onSubmit={() => second.current?.focus()}
      />
      {passphrase !== '' && (
        <Text style={infoStyles.paragraph} accessibilityLiveRegion="polite">
          {STRENGTH_TEXTS()[passphraseStrength(passphrase)]}
        </Text>
      )}
      <PassphraseField
        ref={second}
        label={SYNC_PASSPHRASE_AGAIN_LABEL()}
        purpose="other"
        value={again}
        onChange={setAgain}
        onSubmit={submit}
      />
      {problem !== undefined && <DialogProblem text={problem} />}
      <Button caption={START_SYNC()} tone="muted" style={styles.button} onPress={submit} />
    </View>
  );
}

/**
 * Both buttons stay in place under a problem, so either choice can be tried again. There is no
 * third way out here: the step changes only through `section`.
 */
function JoinChoice({ section, problem }: { section: Section; problem?: string }) {
  const infoStyles = useInfoStyles();
  return (
    <View style={styles.form}>
      <Text style={infoStyles.subheading}>{JOIN_TITLE()}</Text>
      <Text style={infoStyles.paragraph}>{JOIN_TEXT()}</Text>
      {problem !== undefined && <DialogProblem text={problem} />}
      <Button
        caption={MERGE()}
        tone="muted"
        style={styles.button}
        onPress={() => section.choose('merge')}
      />
      <Button
        caption={USE_SYNCED()}
        tone="muted"
        style={styles.button}
        onPress={() => section.choose('useSynced')}
      />
    </View>
  );
}

/**
 * Parts of the status may be absent. A missing `tampered` counts as 0 and hides its warning, and
 * the account line needs both the server and the user. A status of just `{ phase: 'syncing' }`
 * therefore gives one line of text above the two buttons.
 */
function SyncOn({ section }: { section: Section }) {
  const infoStyles = useInfoStyles();
  // `now` comes from the section and is not read from the clock here, so the age in the text
  // changes only when the section supplies a new time.
  const { status, now } = section;
  return (
    <View style={styles.form}>
      <Text style={infoStyles.paragraph} accessibilityLiveRegion="polite" testID="sync-status">
        {statusText(status, now)}
      </Text>
      {(status.tampered ?? 0) > 0 && <Text style={infoStyles.paragraph}>{TAMPERED_TEXT()}</Text>}
      {status.server !== undefined && status.user !== undefined && (
        <Text style={infoStyles.paragraph}>{accountText(status.server, status.user)}</Text>
      )}
      <Button caption={SYNC_NOW()} tone="muted" style={styles.button} onPress={section.syncNow} />
      <Button caption={STOP_SYNC()} tone="muted" style={styles.button} onPress={section.stop} />
    </View>
  );
}

/** Settings' "Sync with your own server": set-up, the join's choice, then the status. */
export function SyncSection() {
  const infoStyles = useInfoStyles();
  const section = useSyncSection();
  // Each line below tests `step.step` for itself, which also narrows the union so that `problem`
  // can be read on the steps that have it.
  const { step } = section;
  return (
    <View style={styles.section}>
      <View style={infoStyles.rule} />
      <Text style={[infoStyles.subheading, styles.title]} accessibilityRole="header">
        {SYNC_TITLE()}
      </Text>
      {step.step === 'form' && <Text style={infoStyles.paragraph}>{SYNC_INTRO()}</Text>}
      {step.step === 'form' && <SetUpForm section={section} problem={step.problem} />}
      {step.step === 'working' && <DialogWorking label={SETTING_UP_TEXT()} />}
      {step.step === 'choose' && <JoinChoice section={section} problem={step.problem} />}
      {step.step === 'on' && <SyncOn section={section} />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 16 },
  title: { marginTop: 24 },
  form: { gap: 12, alignItems: 'stretch' },
  button: { alignSelf: 'stretch' },
});
