import { useState } from 'react';

import { useReminders } from '../../reminders';
import { useApp } from '../../state';
import { PickerRow, SwitchRow } from '../../ui';
import { reminderHour } from '../../records';
import { HOUR_OPTIONS, reminderHourLabel } from './settingsView';
import { ReminderRows } from './ReminderRows';
import { SettingsSection } from './SettingsSection';
import { useReminderStatus } from './useReminderStatus';

/** "THÔNG BÁO": the reminder preferences, the state of the reminders and the coming ones. */
export function ReminderSection() {
  const { settings, setSettings } = useApp();
  // Closed each time the tab is shown; kept while the day-1 switch hides it.
  const [hoursOpen, setHoursOpen] = useState(false);
  // A stored hour that no chip offers shows as the nearest one; it is stored only when picked.
  // The hour the reminder rings at, so the screen and the phone never disagree; the stored
  // value stays until the user picks an hour.
  const shown = reminderHour(settings.nhacGio);
  const reminders = useReminders();
  const status = useReminderStatus(reminders);

  return (
    <SettingsSection title="THÔNG BÁO" footer={status.footer}>
      <SwitchRow
        label="Nhắc Mùng 1 và Rằm"
        value={settings.nhacRam}
        onValueChange={(on) => setSettings({ nhacRam: on })}
        divider
      />
      {settings.nhacRam && (
        <>
          <PickerRow
            label="Giờ nhắc"
            valueText={reminderHourLabel(shown)}
            open={hoursOpen}
            onToggle={() => setHoursOpen((open) => !open)}
            options={HOUR_OPTIONS}
            value={shown}
            onChoose={(h) => {
              setSettings({ nhacGio: h });
              setHoursOpen(false);
            }}
            shape="chip"
            band
            valueTone="accent"
            chevronSize={16}
            chevronTone="accent"
            divider={!hoursOpen}
          />
          <SwitchRow
            label="Nhắc cả tối hôm trước"
            sub="19:00"
            value={settings.nhacRamTruoc}
            onValueChange={(on) => setSettings({ nhacRamTruoc: on })}
            divider
          />
        </>
      )}
      <SwitchRow
        label="Nhắc ngày lễ, Tết"
        sub="20:00 tối hôm trước"
        value={settings.nhacLe}
        onValueChange={(on) => setSettings({ nhacLe: on })}
      />
      <ReminderRows reminders={reminders} status={status} />
    </SettingsSection>
  );
}
