/*
 * Renders the phone field together with the modal host and drives the country sheet by presses, as
 * a user would. A pick travels from the row through the field's callback and comes back as the
 * code shown in the box. The cases differ in who owns that code: the field itself, or a caller
 * that passes countryCode. The list widget is also rendered alone to check its rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ModalHost } from '../modal/modal-host';
import { modalStore } from '../modal/modal-store';
import { InternationalPhoneInput } from './international-phone-input';
import { CountrySelectWidget } from './select-country-sheet';

// The sheet slides in and out on timers; they run inside act here.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending slides finish while the fake timers are still installed, then the
// modal store, which outlives a test, is emptied, and real timers come back last.
afterEach(() => {
  act(() => jest.runAllTimers());
  act(() => modalStore.reset());
  jest.useRealTimers();
});

/**
 * The input does not draw the sheet in its own tree, so ModalHost has to stand beside it for the
 * rows to be found.
 */
function show(ui: React.ReactElement) {
  return render(
    <>
      {ui}
      <ModalHost />
    </>,
  );
}

const code = () => screen.getByTestId('phone-input-code');
const openSheet = () => fireEvent.press(screen.getByTestId('phone-input-country'));
const pick = (name: string) => fireEvent.press(screen.getByText(name));

describe('InternationalPhoneInput', () => {
  it('shows "+86" until a pick, then the picked code; a row calls back first, then the sheet closes', () => {
    const heard: string[] = [];
    // Notes at the moment of the call whether the sheet is still in the tree, which is what proves
    // the order of callback and closing.
    show(<InternationalPhoneInput onChangeCode={(c) => heard.push(`code ${c} sheet ${screen.queryByTestId('country-select') ? 'open' : 'closed'}`)} />);
    expect(code()).toHaveTextContent('+86');
    expect(code()).toHaveStyle({ fontSize: 16, fontWeight: '500', color: '#000000D8' });
    openSheet();
    expect(screen.getByText('国家或地区')).toBeTruthy();
    pick('中国香港');
    expect(heard).toEqual(['code 852 sheet open']);
    expect(screen.queryByTestId('country-select')).toBeNull();
    expect(code()).toHaveTextContent('+852');
  });

  it("shows the caller's code whatever is picked, until the caller passes another", () => {
    function Caller({ follow }: { follow: boolean }) {
      const [countryCode, setCode] = useState('852');
      // With follow false the pick is dropped here, so countryCode stays '852' and wins over the
      // '81' the field has stored for itself.
      return <InternationalPhoneInput countryCode={countryCode} onChangeCode={(c) => follow && setCode(c)} />;
    }
    const { rerender } = show(<Caller follow={false} />);
    expect(code()).toHaveTextContent('+852');
    openSheet();
    pick('日本');
    expect(code()).toHaveTextContent('+852');
    // rerender does not go through show, so the same fragment is written out again; the matching
    // shape lets Caller keep its state.
    rerender(
      <>
        <Caller follow />
        <ModalHost />
      </>,
    );
    openSheet();
    pick('日本');
    expect(code()).toHaveTextContent('+81');
  });

  it('closes the sheet from its back icon without a pick', () => {
    const onChangeCode = jest.fn();
    show(<InternationalPhoneInput onChangeCode={onChangeCode} />);
    openSheet();
    fireEvent.press(screen.getByTestId('app-bar-leading'));
    expect(screen.queryByTestId('country-select')).toBeNull();
    expect(onChangeCode).not.toHaveBeenCalled();
    expect(code()).toHaveTextContent('+86');
  });

  it('is a phone field with room for the country box, reporting every change', () => {
    const onChangePhoneNumber = jest.fn();
    show(<InternationalPhoneInput onChangePhoneNumber={onChangePhoneNumber} />);
    const field = screen.getByTestId('phone-input-field');
    expect(field.props.keyboardType).toBe('phone-pad');
    expect(field).toHaveStyle({ paddingLeft: 78 });
    expect(screen.getByTestId('phone-input-field-hint')).toHaveStyle({ fontSize: 15, fontWeight: '400', color: '#BFBFBF' });
    fireEvent.changeText(field, '138');
    fireEvent.changeText(field, '');
    expect(onChangePhoneNumber.mock.calls).toEqual([['138'], ['']]);
    // The test renderer does no layout, so the event is fired by hand; its height of 48 is what
    // the country box then takes.
    fireEvent(screen.getByTestId('phone-input'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } } });
    expect(screen.getByTestId('phone-input-country')).toHaveStyle({ width: 78, height: 48, backgroundColor: '#FFFFFF' });
  });
});

describe('CountrySelectWidget', () => {
  it('lists the 18 rows with the name at the left and "+code" at the right', () => {
    render(<CountrySelectWidget onSelect={() => {}} />);
    const rows = screen.getAllByTestId('country-row');
    expect(rows).toHaveLength(18);
    expect(rows[0]).toHaveStyle({ height: 56, paddingHorizontal: 16, backgroundColor: '#FFFFFF' });
    expect(screen.getByText(' 新西兰')).toBeTruthy();
    expect(rows[4]).toHaveTextContent('加拿大+1');
    expect(rows[17]).toHaveTextContent('印度+91');
  });
});
