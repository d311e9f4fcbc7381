import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTableStyles } from './homeStyles';

type TableRowProps = {
  /** Shown in capitals; empty leaves the title cell blank. */
  title?: string;
  titleAtTop?: boolean;
  /** Drawn invisible, so that it still gives the title column its width. */
  titleHidden?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A title cell taking the width that is left, then the three day cells. */
export function TableRow({
  title = '',
  titleAtTop = false,
  titleHidden = false,
  testID,
  children,
}: TableRowProps) {
  const styles = useTableStyles();
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[styles.titleCell, titleAtTop && styles.titleTop]}
        importantForAccessibility={titleHidden ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={titleHidden}
      >
        <Text style={[styles.title, titleHidden && styles.hidden]}>{title.toUpperCase()}</Text>
      </View>
      {children}
    </View>
  );
}
