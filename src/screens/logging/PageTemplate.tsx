import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Instruction } from '../../ui/controls';
import { AzToggle } from './AzToggle';
import { CompletionRow } from './CompletionRow';
import { instructionText } from './InstructionText';
import { completionLabel, completionText } from './kinds';
import { LogDialogs } from './LogDialogs';
import { LogHeader } from './LogHeader';
import { LogRow } from './LogRow';
import { usePageTemplate } from './usePageTemplate';
import type { PageTemplateInputs } from './usePageTemplate';

export type PageTemplateProps = PageTemplateInputs;

/** The page on which the user logs one kind of item for one day. */
export function PageTemplate(props: PageTemplateProps) {
  const page = usePageTemplate(props);
  const { type, kind, date } = page;
  return (
    <View style={styles.page}>
      <LogHeader
        date={date}
        remainingMinutes={page.remainingMinutes}
        remainingUnits={page.remainingUnits}
        editColor={page.editMode ? kind.editColor : undefined}
      />
      {page.instructionVisible && (
        <Instruction text={instructionText(type)} onClose={page.onCloseInstruction} />
      )}
      {page.hasItems && <AzToggle on={page.azOrder} onPress={page.onToggleAz} />}
      <View>
        {page.rows.map((row, index) => (
          <LogRow
            key={row.item.id || `row-${index}`}
            type={type}
            item={row.item}
            allowEditValue={row.allowEditValue}
            onLog={page.onLog}
            onEdit={page.dialog.onEdit}
          />
        ))}
      </View>
      <CompletionRow
        text={completionText(type, date)}
        label={completionLabel(type)}
        checked={page.logCompleted}
        picture={kind.completedPicture}
        onToggle={page.onToggleCompleted}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add a new ${type}`}
        onPress={page.dialog.onAdd}
        style={styles.add}
      >
        <Image source={kind.addPicture} style={styles.addPicture} />
      </Pressable>
      <LogDialogs type={type} dialog={page.dialog} prompts={page.prompts} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  add: {
    alignSelf: 'flex-end',
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPicture: { width: 52, height: 52, resizeMode: 'contain' },
});
