import { useRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { dayNumberSize } from './dayNumberSize';
import { SERIF } from './serifFamily';
import { useRoomHeight } from './useRoomHeight';

/** The least room it keeps on a screen too short for the page, which then scrolls. */
const ROOM_MIN = 72;

export type DayNumberProps = { day: number; color: string };

/**
 * The solar day of the month in very large serif digits, centred in all the height the rest
 * of the page leaves. The digits lie over their room rather than in it, so that the room
 * takes its height from the page alone and the digits are then sized to it.
 */
export function DayNumber({ day, color }: DayNumberProps) {
  const roomView = useRef<View>(null);
  const [room, setRoom] = useRoomHeight(roomView);
  const onLayout = (e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.height);
  const { fontSize, lineHeight } = dayNumberSize(room);
  return (
    <View ref={roomView} style={styles.room} onLayout={onLayout}>
      <View style={styles.over}>
        <Text style={[styles.digits, { color, fontSize, lineHeight }]} numberOfLines={1} adjustsFontSizeToFit>
          {day}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: {
    flex: 1,
    minHeight: ROOM_MIN,
    overflow: 'hidden',
  },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  digits: {
    fontFamily: SERIF,
    fontWeight: '700',
    textAlign: 'center',
  },
});
