import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useStackedTitles, useTableStyles } from './homeStyles';

type TableRowProps = {
  /** Shown in capitals; empty leaves the title cell blank. */
  title?: string;
  titleAtTop?: boolean;
  /** Drawn invisible, so that it still gives the title column its width. */
  titleHidden?: boolean;
  /** Carries on the row above (the deficits under the zero line), with no gap between. */
  continues?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A title cell taking the width that is left, then the three day cells. */
export function TableRow({
  title = '',
  titleAtTop = false,
  titleHidden = false,
  continues = false,
  testID,
  children,
}: TableRowProps) {
  const styles = useTableStyles();
  // Over the row, a title that is blank or drawn only for its width would take a line of its own.
  const titled = !useStackedTitles() || (title !== '' && !titleHidden);
  return (
    <View style={[styles.row, continues && styles.continued]} testID={testID}>
      {titled && (
        <View
          style={[styles.titleCell, titleAtTop && styles.titleTop]}
          importantForAccessibility={titleHidden ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={titleHidden}
        >
          <Text style={[styles.title, titleHidden && styles.hidden]}>{title.toUpperCase()}</Text>
        </View>
      )}
      {children}
    </View>
  );
}
