import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DayInfo } from '../../../calendar';
import { goodDays, type GoodDayActivity } from '../../../records';
import { useApp } from '../../../state';
import { afterNextPaint, Card, ChoiceGrid, SegmentedControl, useTheme } from '../../../ui';
import { GoodDayList } from './GoodDayList';
import { ACTIVITY_OPTIONS, GOOD_DAYS_TEXTS as T, SPAN_OPTIONS, chosenPerson, personOptions } from './goodDaysView';
import { warmDays } from './warmDays';

const LONGEST_SPAN = Math.max(...SPAN_OPTIONS.map((o) => o.value));

/**
 * Finds the days that suit an activity over the coming month, three months or year, with
 * a family member's age weighed or not; a tap on a day opens it on the day tab.
 */
export function GoodDaysCard() {
  // The card lies below the tab's first screen: its chips and days come in the frame after
  // the one that shows the tab, which then costs no more for them (one chip per profile).
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : afterNextPaint(() => setDrawn(true))), [drawn]);
  return (
    <View role="region" aria-label={T.title}>
      <Card title={T.title} icon="search-outline">
        {drawn && <GoodDaysBody />}
      </Card>
    </View>
  );
}

function GoodDaysBody() {
  const p = useTheme();
  const { profiles, arrival, openDay } = useApp();
  // The way back from a day opened here shows the search as the user left it.
  const [left] = useState(() => (arrival?.kind === 'goodDays' ? arrival.choices : null));
  const [activity, setActivity] = useState<GoodDayActivity>(left?.activity ?? ACTIVITY_OPTIONS[0].value);
  const [span, setSpan] = useState(left?.span ?? SPAN_OPTIONS[0].value);
  const [personId, setPersonId] = useState<string | null>(left?.personId ?? null);
  const [expanded, setExpanded] = useState(left?.expanded ?? false);

  const today = DayInfo.today();
  const person = chosenPerson(profiles, personId);
  // The search reads up to a year of day records: it runs again only when one of its inputs
  // changes, not on every change of the app state that redraws the card.
  const days = useMemo(() => goodDays(activity, span, person, today), [activity, span, person, today]);
  const people = useMemo(() => personOptions(profiles), [profiles]);
  // The records of the longest span are made in the background, so that its first search
  // redraws the card within a frame.
  useEffect(() => warmDays(today.jd, LONGEST_SPAN), [today.jd]);

  // A new question shows its answer from the top, cut to the first rows.
  const choose =
    <V,>(set: (value: V) => void) =>
    (value: V) => {
      set(value);
      setExpanded(false);
    };
  const onOpen = useCallback(
    (day: DayInfo) => openDay(day.jd, { show: { kind: 'goodDays', choices: { activity, span, personId, expanded } } }),
    [openDay, activity, span, personId, expanded],
  );

  return (
    <>
      <Text style={[styles.label, { color: p.muted }]}>{T.activity}</Text>
      <ChoiceGrid
        options={ACTIVITY_OPTIONS}
        value={activity}
        onChange={choose(setActivity)}
        ground={p.background}
        shape="chip"
        label={T.activity}
      />
      <Text style={[styles.label, { color: p.muted }]}>{T.span}</Text>
      <SegmentedControl options={SPAN_OPTIONS} value={span} onChange={choose(setSpan)} label={T.span} />
      <Text style={[styles.label, { color: p.muted }]}>{T.person}</Text>
      <ChoiceGrid
        options={people}
        value={person?.id ?? null}
        onChange={choose(setPersonId)}
        ground={p.background}
        shape="chip"
        label={T.person}
      />
      <GoodDayList days={days} expanded={expanded} onToggle={() => setExpanded((e) => !e)} onOpen={onOpen} />
      <Text style={[styles.note, { color: p.muted }]}>{T.note}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 13,
    fontWeight: '600',
    marginBottom: -4,
  },
  note: {
    fontSize: 12,
    lineHeight: 17,
  },
});
