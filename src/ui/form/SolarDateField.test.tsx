import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { updateSolar } from '../../records';
import { renderWithApp } from '../../test/renderWithApp';
import { SolarDateField } from './SolarDateField';

/** An owner that fits each proposal the way the converter does and shows the result, picker open. */
function Owner({ start }: { start: [number, number, number] }) {
  const [[d, m, y], setDate] = useState(start);
  const [open, setOpen] = useState(true);
  return (
    <SolarDateField
      label="Ngày dương"
      open={open}
      onToggle={() => setOpen((o) => !o)}
      day={d}
      month={m}
      year={y}
      minYear={1900}
      maxYear={2199}
      onChange={(day, month, year) => {
        const fitted = updateSolar(day, month, year);
        setDate([fitted.day, fitted.month, fitted.year]);
      }}
    />
  );
}

const days = () => screen.getAllByRole('radio', { name: /^Ngày \d+$/ });

describe('SolarDateField', () => {
  it.each([
    [2025, 28],
    [2024, 29],
  ])('from 31/03/%i a tap on month 2 gives day %i and that many day cells', async (year, last) => {
    const user = userEvent.setup();
    await renderWithApp(<Owner start={[31, 3, year]} />);
    expect(days()).toHaveLength(31);
    await user.press(screen.getByRole('radio', { name: 'Tháng 2' }));
    expect(screen.getByRole('radio', { name: 'Tháng 2' })).toBeChecked();
    expect(days()).toHaveLength(last);
    expect(screen.getByRole('radio', { name: `Ngày ${last}` })).toBeChecked();
  });

  // A number outside the range is no year: leaving the field puts back the last valid year and
  // says why (an emptied field needs no word).
  it.each([
    ['1850', '2024', true],
    ['2300', '2024', true],
    ['202', '2024', true],
    ['', '2024', false],
    ['20a25', '2025', false],
    ['1900', '1900', false],
  ])('a typed year %j reads as %s when the field is left', async (typed, shown, told) => {
    await renderWithApp(<Owner start={[10, 2, 2024]} />);
    const field = screen.getByLabelText('Năm');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue(shown);
    expect(screen.getByRole('button', { name: `Ngày dương: 10/02/${shown}` })).toBeOnTheScreen();
    if (told) expect(screen.getByRole('alert')).toHaveTextContent('Năm phải từ 1900 đến 2199.');
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps only digits while typing, and steps the year with its buttons', async () => {
    const user = userEvent.setup();
    await renderWithApp(<Owner start={[29, 2, 2024]} />);
    const field = screen.getByLabelText('Năm');
    fireEvent.changeText(field, '2a0b');
    expect(field).toHaveDisplayValue('20');
    await user.press(screen.getByRole('button', { name: 'Tăng năm' }));
    // 29/02/2025 does not exist: the owner fits it to the 28th.
    expect(field).toHaveDisplayValue('2025');
    expect(screen.getByRole('radio', { name: 'Ngày 28' })).toBeChecked();
  });

  it('stops at the range ends', async () => {
    const user = userEvent.setup();
    await renderWithApp(<Owner start={[1, 1, 2199]} />);
    await user.press(screen.getByRole('button', { name: 'Tăng năm' }));
    expect(screen.getByLabelText('Năm')).toHaveDisplayValue('2199');
  });

  it('counts a year typed and never left when its row closes the picker', async () => {
    const user = userEvent.setup();
    await renderWithApp(<Owner start={[29, 2, 2024]} />);
    fireEvent.changeText(screen.getByLabelText('Năm'), '2025');
    await user.press(screen.getByRole('button', { name: 'Ngày dương: 29/02/2024' }));
    expect(screen.queryByLabelText('Năm')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ngày dương: 28/02/2025' })).not.toBeExpanded();
  });
});
