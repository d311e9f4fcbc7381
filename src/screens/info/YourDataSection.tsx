import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useStorageKeeping } from '../../shell/services';
import type { StorageKeeping } from '../../shell/services';
import { useInfoStyles } from './infoStyles';
import {
  PHONE_STORAGE_TEXT,
  STORAGE_KEPT_TEXT,
  STORAGE_NOT_KEPT_TEXT,
  YOUR_DATA_TITLE,
  usageText,
} from './yourDataTexts';

export type YourDataViewProps = {
  /** Whether the storage is kept; undefined until (or unless) the device answers. */
  kept: boolean | undefined;
  /** Bytes the diary's site uses, when the device tells. */
  usage: number | undefined;
};

export function YourDataView({ kept, usage }: YourDataViewProps) {
  const infoStyles = useInfoStyles();
  return (
    <View>
      <View style={infoStyles.rule} />
      <View style={styles.section}>
        <Text style={infoStyles.subheading} accessibilityRole="header">
          {YOUR_DATA_TITLE()}
        </Text>
        {kept !== undefined && (
          <Text style={infoStyles.paragraph}>
            {!kept
              ? STORAGE_NOT_KEPT_TEXT()
              : Platform.OS === 'web'
                ? STORAGE_KEPT_TEXT()
                : PHONE_STORAGE_TEXT()}
          </Text>
        )}
        {usage !== undefined && <Text style={infoStyles.paragraph}>{usageText(usage)}</Text>}
      </View>
    </View>
  );
}

/** The storage line reads the device's live answer each time the page opens. */
export function YourDataSection({ keeping: given }: { keeping?: StorageKeeping }) {
  const fromShell = useStorageKeeping();
  const keeping = given ?? fromShell;
  const [kept, setKept] = useState<boolean>();
  const [usage, setUsage] = useState<number>();
  useEffect(() => {
    let current = true;
    void keeping.persisted().then((answer) => {
      // A browser without the API gives no promise to keep anything.
      if (current) setKept(answer ?? false);
    });
    void keeping.estimate().then((use) => {
      if (current) setUsage(use?.usage);
    });
    return () => {
      current = false;
    };
  }, [keeping]);
  return <YourDataView kept={kept} usage={usage} />;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
});
