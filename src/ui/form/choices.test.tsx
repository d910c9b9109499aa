import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { ChoiceGrid } from './ChoiceGrid';
import { LIGHT_PALETTE, SWITCH_THUMB_OFF } from '../theme/palette';
import { SegmentedControl } from './SegmentedControl';
import { SwitchRow } from './SwitchRow';
import { Toggle } from './Toggle';

const SCHEMES = [
  { value: 0, label: 'Theo máy' },
  { value: 1, label: 'Sáng' },
  { value: 2, label: 'Tối' },
];

function Scheme() {
  const [value, setValue] = useState(0);
  return <SegmentedControl options={SCHEMES} value={value} onChange={setValue} label="Màu nền" />;
}

describe('SegmentedControl', () => {
  it('is a radio group whose tapped segment becomes the checked one', async () => {
    const user = userEvent.setup();
    await renderWithApp(<Scheme />);
    expect(screen.getByRole('radio', { name: 'Theo máy' })).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Tối' }));
    expect(screen.getByRole('radio', { name: 'Tối' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Theo máy' })).not.toBeChecked();
    expect(screen.getByText('Tối')).toHaveStyle({ color: LIGHT_PALETTE.ink });
    expect(screen.getByText('Sáng')).toHaveStyle({ color: LIGHT_PALETTE.muted });
  });
});

describe('ChoiceGrid', () => {
  const DAYS = [0, 1, 3, 7].map((n) => ({ value: n, label: n === 0 ? 'Đúng ngày' : `Trước ${n} ngày` }));

  it('fills the chosen chip with red and white text, the others lie on the ground', async () => {
    await renderWithApp(
      <ChoiceGrid
        options={DAYS}
        value={3}
        onChange={() => {}}
        ground={LIGHT_PALETTE.background}
        shape="chip"
        label="Nhắc trước"
      />,
    );
    expect(screen.getByRole('radio', { name: 'Trước 3 ngày' })).toBeChecked();
    expect(screen.getByText('Trước 3 ngày')).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('Đúng ngày')).toHaveStyle({ color: LIGHT_PALETTE.ink });
  });

  it('shows none chosen for a value no chip has, and still reports a tap', async () => {
    const onChange = jest.fn();
    const user = userEvent.setup();
    await renderWithApp(
      <ChoiceGrid options={DAYS} value={5} onChange={onChange} ground={LIGHT_PALETTE.background} label="Nhắc trước" />,
    );
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Trước 7 ngày' }));
    expect(onChange).toHaveBeenCalledWith(7);
  });
});

describe('Toggle', () => {
  it.each([
    [true, LIGHT_PALETTE.red, `${LIGHT_PALETTE.red}8c`],
    [false, SWITCH_THUMB_OFF, LIGHT_PALETTE.line],
  ])('when %s has the knob %s on the track %s', async (value, thumb, track) => {
    await renderWithApp(<Toggle value={value} onValueChange={() => {}} label="Tháng nhuận" />);
    const control = screen.UNSAFE_getByType(Switch);
    expect(control.props.thumbColor).toBe(thumb);
    expect(control.props.trackColor[value ? 'true' : 'false']).toBe(track);
    expect(control.props.activeThumbColor).toBe(LIGHT_PALETTE.red);
  });

  it('is named by its label and reports the new value', async () => {
    const onValueChange = jest.fn();
    await renderWithApp(<Toggle value={false} onValueChange={onValueChange} label="Tháng nhuận" />);
    fireEvent(screen.getByLabelText('Tháng nhuận'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('SwitchRow', () => {
  function Row() {
    const [on, setOn] = useState(false);
    return <SwitchRow label="Nhắc ngày lễ, Tết" sub="20:00 tối hôm trước" value={on} onValueChange={setOn} />;
  }

  it('is one switch named by its label, and a tap on its text turns it', async () => {
    const user = userEvent.setup();
    await renderWithApp(<Row />);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Nhắc ngày lễ, Tết' })).not.toBeChecked();
    await user.press(screen.getByText('20:00 tối hôm trước'));
    expect(screen.getByRole('switch', { name: 'Nhắc ngày lễ, Tết' })).toBeChecked();
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe(LIGHT_PALETTE.red);
    await user.press(screen.getByRole('switch', { name: 'Nhắc ngày lễ, Tết' }));
    expect(screen.getByRole('switch', { name: 'Nhắc ngày lễ, Tết' })).not.toBeChecked();
  });
});
