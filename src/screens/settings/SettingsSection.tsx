/*
 * Gives the settings sections one common frame, with the footer drawn outside the card and
 * coloured from the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, SectionHeader, useTheme } from '../../ui';

type Props = { title: string; footer?: string; children: ReactNode };

/** A heading, a card of rows and an optional small footer under it. */
export function SettingsSection({ title, footer, children }: Props) {
  const p = useTheme();
  // The footer is left out just for undefined; an empty string would still draw a Text and take up
  // its margin.
  return (
    <View>
      <SectionHeader title={title} />
      <Card style={styles.card}>{children}</Card>
      {footer !== undefined && <Text style={[styles.footer, { color: p.muted }]}>{footer}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingVertical: 4,
    gap: 0,
  },
  footer: {
    fontSize: 12,
    lineHeight: 17,
    marginTop: 8,
    marginHorizontal: 4,
  },
});
