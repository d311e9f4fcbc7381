import { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Instruction } from '../../ui/controls/Instruction';
import { makeThemedStyles } from '../../ui/theme';
import { AzToggle } from './AzToggle';
import { CompletionRow } from './CompletionRow';
import { instructionText } from './InstructionText';
import { addNewLabel, completionLabel, completionText } from './logTexts';
import { LogDialogs } from './LogDialogs';
import { LogHeader } from './LogHeader';
import { LogRow } from './LogRow';
import { usePageTemplate } from './usePageTemplate';
import type { PageTemplateInputs } from './usePageTemplate';

export type PageTemplateProps = PageTemplateInputs;

/** The page on which the user logs one kind of item for one day. */
export function PageTemplate(props: PageTemplateProps) {
  const styles = useStyles();
  const page = usePageTemplate(props);
  const { type, kind, date, dialog, prompts, onLog } = page;
  const { instructionVisible, onCloseInstruction, hasItems, azOrder, onToggleAz } = page;
  const { logCompleted, onToggleCompleted, rows } = page;
  const { onEdit, onAdd } = dialog;

  // Every logged value changes the day's figures and so draws the page again; the parts
  // that do not depend on them are kept, so that only the gauges and the changed row
  // are drawn again within the frame of the tap.
  const instruction = useMemo(
    () =>
      instructionVisible && (
        <Instruction text={instructionText(type)} onClose={onCloseInstruction} />
      ),
    [instructionVisible, type, onCloseInstruction],
  );
  const azToggle = useMemo(
    () => hasItems && <AzToggle on={azOrder} onPress={onToggleAz} />,
    [hasItems, azOrder, onToggleAz],
  );
  const rowList = useMemo(
    () => (
      <View>
        {rows.map((row, index) => (
          <LogRow
            key={row.item.id || `row-${index}`}
            type={type}
            item={row.item}
            allowEditValue={row.allowEditValue}
            onLog={onLog}
            onEdit={onEdit}
          />
        ))}
      </View>
    ),
    [rows, type, onLog, onEdit],
  );
  const completion = useMemo(
    () => (
      <CompletionRow
        text={completionText(type, date)}
        label={completionLabel(type)}
        checked={logCompleted}
        picture={kind.completedPicture}
        onToggle={onToggleCompleted}
      />
    ),
    [type, date, logCompleted, kind.completedPicture, onToggleCompleted],
  );
  const addButton = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addNewLabel(type)}
        onPress={onAdd}
        style={styles.add}
      >
        <Image source={kind.addPicture} style={styles.addPicture} />
      </Pressable>
    ),
    [type, onAdd, kind.addPicture, styles],
  );
  const dialogs = useMemo(
    () => <LogDialogs type={type} dialog={dialog} prompts={prompts} />,
    [type, dialog, prompts],
  );

  return (
    <View style={styles.page}>
      <LogHeader
        date={date}
        remainingMinutes={page.remainingMinutes}
        remainingUnits={page.remainingUnits}
        editKind={page.editMode ? type : undefined}
      />
      {instruction}
      {azToggle}
      {rowList}
      {completion}
      {addButton}
      {dialogs}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  // The page paints its own ground, so that its texts read on it whatever frame holds it.
  page: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 8,
    backgroundColor: t.color.surface,
  },
  add: {
    alignSelf: 'flex-end',
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPicture: { width: 52, height: 52, resizeMode: 'contain', opacity: t.color.pictureOpacity },
}));
