/*
 * Draws a plain button that leads to the page on crashes; the string given to goTo is the route's
 * name, so it has to match the name the screen is registered under.
 */
import { useGoTo } from '../../shell/navigation/goTo';
import { Button } from '../../ui/controls';
import { makeThemedStyles } from '../../ui/theme';
import { OPEN_AFTERMATH } from './aftermathTexts';

/** History's way to the page on what came before the user's crashes. */
export function AftermathButton() {
  const goTo = useGoTo();
  const styles = useStyles();
  return (
    <Button
      caption={OPEN_AFTERMATH()}
      tone="plain"
      onPress={() => goTo('After a Crash')}
      style={styles.button}
    />
  );
}

const useStyles = makeThemedStyles((t) => ({
  button: {
    marginHorizontal: 16,
    marginTop: 16,
    borderWidth: 2,
    borderColor: t.color.mutedText,
  },
}));
