/*
 * Renders one wizard step's entries as rows, with an add button and a single dialog that all of
 * them share. The state behind it (the entry held, whether the dialog is open, what is picked)
 * comes from useSetupList, and every tap, save, removal and close goes back to that hook.
 * Activities get a dialog with weight and category, drains and refills one that is handed a name
 * alone.
 */
import { Image, Pressable, View } from 'react-native';

import type { CatalogueEntry } from '../../content/catalogue';
import { ActivityDialog, DrainDialog, RefillDialog } from '../logging/dialogs';
import { LogItem } from '../logging/LogItem';
import { isolateName } from '../../ui/bidi';
import { makeThemedStyles } from '../../ui/theme';
import { ADD_PICTURES } from './addPictures';
import { UNNAMED_ITEM, addYourOwn, pickName, pickState } from './setupTexts';
import { useSetupList } from './useSetupList';
import type { SetupListProps } from './useSetupList';

export type { SetupListProps } from './useSetupList';

/**
 * Values can't be edited in these rows (allowEditValue is false), so the change callback has
 * nothing to do.
 */
const noValue = () => {};

/** What a screen reader says for a row: what a tap does to this entry. */
export function rowLabels(entry: CatalogueEntry, picked: boolean) {
  // An entry may have an empty name, which would leave nothing to tell its row by; the label then
  // uses the unnamed text.
  const name = entry.name === '' ? UNNAMED_ITEM() : isolateName(entry.name);
  // The check's label is the bar's with the state added: "Unpick Dressing" becomes "Unpick
  // Dressing, picked".
  const bar = pickName(picked, name);
  return { bar, check: pickState(picked, bar) };
}

/**
 * The entries one step offers, to pick and unpick, with an add button below. Picking
 * goes through the item dialog; nothing reaches the store from here.
 */
export function SetupList(props: SetupListProps) {
  const { type, category, activities } = props;
  const list = useSetupList(props);
  const styles = useStyles();
  // With no entry held, the dialog starts from an empty name.
  const dialogName = list.held?.name ?? '';

  return (
    <View>
      {activities.map((entry) => {
        const picked = list.isPicked(entry);
        return (
          <LogItem
            key={entry.id}
            type={type}
            name={entry.name}
            weighting={entry.weighting}
            category={entry.category}
            allowEditValue={false}
            showWeighting={type === 'activity' && category !== 'neutral' && picked}
            isChecked={picked}
            onChange={noValue}
            onPress={() => list.onRowPress(entry)}
            accessibilityLabels={rowLabels(entry, picked)}
          />
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addYourOwn(type)}
        onPress={list.onAdd}
        style={styles.add}
      >
        <Image source={ADD_PICTURES[type]} style={styles.addPicture} />
      </Pressable>
      {type === 'activity' ? (
        <ActivityDialog
          open={list.open}
          name={dialogName}
          weight={list.weight}
          category={list.dialogCategory}
          allowEditvalue={false}
          onSave={list.onSave}
          onRemove={list.onRemove}
          onClose={list.onClose}
        />
      ) : (
        <NameDialog
          type={type}
          open={list.open}
          name={dialogName}
          onSave={list.onSave}
          onRemove={list.onRemove}
          onClose={list.onClose}
        />
      )}
    </View>
  );
}

type NameDialogProps = Parameters<typeof DrainDialog>[0] & { type: 'drain' | 'refill' };

/**
 * Takes `type` out before passing the rest on. The props are typed after DrainDialog alone, so
 * RefillDialog has to accept the same ones.
 */
function NameDialog({ type, ...props }: NameDialogProps) {
  return type === 'drain' ? <DrainDialog {...props} /> : <RefillDialog {...props} />;
}

/**
 * The add button is at least 48 each way and grows with t.control: 40 still gives 48, 56 gives 56.
 * The picture inside stays at 40.
 */
const useStyles = makeThemedStyles((t) => ({
  add: {
    alignSelf: 'flex-end',
    width: Math.max(48, t.control),
    height: Math.max(48, t.control),
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPicture: { width: 40, height: 40, resizeMode: 'contain', opacity: t.color.pictureOpacity },
}));
