import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DayInfo, type SolarDate } from '../../../calendar';
import { SOLAR_YEAR_MIN, updateBirth } from '../../../records';
import { Card, SolarDateField, useTheme } from '../../../ui';
import { ageText } from './ageView';
import { ResultBox } from '../ResultBox';

const TITLE = 'Tra tuổi';

/** The tuổi, nạp âm, lunar birth date and both ages of a solar birth date. */
export function AgeTool() {
  const p = useTheme();
  const [birth, setBirth] = useState<SolarDate>({ day: 20, month: 1, year: 1990 });
  const [open, setOpen] = useState(false);
  const today = DayInfo.today();
  const result = ageText(birth, today);
  return (
    <View role="region" aria-label={TITLE}>
      <Card title={TITLE} icon="person-circle-outline">
        <SolarDateField
          label="Ngày sinh (dương)"
          day={birth.day}
          month={birth.month}
          year={birth.year}
          open={open}
          onToggle={() => setOpen((o) => !o)}
          minYear={SOLAR_YEAR_MIN}
          maxYear={today.year}
          onChange={(d, m, y) => setBirth(updateBirth(d, m, y, DayInfo.today()))}
        />
        <ResultBox main={result.main} sub={result.sub} />
        {result.beforeTetNote !== null && <Text style={[styles.note, { color: p.muted }]}>{result.beforeTetNote}</Text>}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    fontSize: 13,
    lineHeight: 18,
  },
});
