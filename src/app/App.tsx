import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { DayInfo } from '../calendar';

/** First screen: today's day record in UTC+7. */
export function App() {
  const today = DayInfo.today();
  return (
    <View style={styles.page}>
      <Text style={styles.solar}>
        {today.weekdayName}, {today.solarText}
      </Text>
      <Text style={styles.lunar}>
        Âm lịch {today.lunar.day} {today.lunarMonthName} năm {today.canChiYear}
      </Text>
      <Text style={styles.canChi}>
        Ngày {today.canChiDay} · Tháng {today.canChiMonth} · Năm {today.canChiYear}
      </Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#FAF6F0' },
  solar: { fontSize: 22, fontWeight: '800', color: '#1E1714' },
  lunar: { fontSize: 17, color: '#D9961A', fontWeight: '600' },
  canChi: { fontSize: 15, color: '#76685E' },
});
