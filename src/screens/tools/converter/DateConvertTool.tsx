import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { canChiYear, DayInfo, type SolarDate } from '../../../calendar';
import { SOLAR_YEAR_MAX, SOLAR_YEAR_MIN, updateSolar } from '../../../records';
import { Card, LunarDateField, SegmentedControl, SolarDateField, type LunarFigures, type LunarGrid } from '../../../ui';
import { lunarToSolarText, solarToLunarText } from './convertView';
import { ResultBox } from '../ResultBox';

type Direction = 'toLunar' | 'toSolar';

const DIRECTIONS = [
  { value: 'toLunar' as const, label: 'Dương → Âm' },
  { value: 'toSolar' as const, label: 'Âm → Dương' },
];

const TITLE = 'Đổi ngày Âm ↔ Dương';

/**
 * Converts a solar date to its lunar date, or a lunar date to its solar date. The two sides
 * keep their own dates, both starting on today; switching sides keeps both.
 */
export function DateConvertTool() {
  const [direction, setDirection] = useState<Direction>('toLunar');
  const [solar, setSolar] = useState<SolarDate>(() => {
    const { day, month, year } = DayInfo.today();
    return { day, month, year };
  });
  const [solarOpen, setSolarOpen] = useState(false);
  const [lunar, setLunar] = useState<LunarFigures>(() => {
    const { day, month, year } = DayInfo.today().lunar;
    // The leap switch starts off, also on a day of a leap month.
    return { day, month, year, isLeap: false };
  });
  const [lunarGrid, setLunarGrid] = useState<LunarGrid>(null);
  const changeLunar = useCallback((patch: Partial<LunarFigures>) => setLunar((l) => ({ ...l, ...patch })), []);

  const result =
    direction === 'toLunar'
      ? solarToLunarText(DayInfo.of(solar.day, solar.month, solar.year))
      : lunarToSolarText(lunar.day, lunar.month, lunar.year, lunar.isLeap);

  return (
    <View role="region" aria-label={TITLE}>
      <Card title={TITLE} icon="swap-horizontal">
        <SegmentedControl options={DIRECTIONS} value={direction} onChange={setDirection} label="Chiều đổi ngày" />
        {direction === 'toLunar' ? (
          <SolarDateField
            label="Ngày dương"
            day={solar.day}
            month={solar.month}
            year={solar.year}
            open={solarOpen}
            onToggle={() => setSolarOpen((o) => !o)}
            minYear={SOLAR_YEAR_MIN}
            maxYear={SOLAR_YEAR_MAX}
            onChange={(d, m, y) => setSolar(updateSolar(d, m, y))}
          />
        ) : (
          // The lunar side offers the same years as the solar one.
          <LunarDateField
            date={lunar}
            dayLabel="Ngày"
            monthLabel="Tháng"
            yearText={`Năm ${lunar.year} (${canChiYear(lunar.year)})`}
            minYear={SOLAR_YEAR_MIN}
            maxYear={SOLAR_YEAR_MAX}
            grid={lunarGrid}
            onGrid={setLunarGrid}
            onChange={changeLunar}
          />
        )}
        <ResultBox main={result.main} sub={result.sub} />
      </Card>
    </View>
  );
}
