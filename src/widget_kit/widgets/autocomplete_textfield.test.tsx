/*
 * Covers the suggestion field at two levels: the pure match, sort and cut function with the simple
 * string helpers, then the rendered field driven by simulated typing, clicks and keys. The
 * rendered tests read the open card through its option roles, so an empty list stands for a closed
 * card. They cover a field that keeps its own text as well as one controlled by a parent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import {
  SimpleAutoCompleteTextField,
  getSuggestions,
  simpleFilter,
  simpleSorter,
} from '@/widget_kit/widgets/autocomplete_textfield';

/**
 * Deliberately not in sorted order, so the expected lists prove that sorting took place.
 */
const hosts = ['192.168', '10.0', '172.16'];
const shown = () => screen.queryAllByRole('option').map((o) => o.textContent);

describe('getSuggestions', () => {
  // An empty query matches every entry, whereas null gives none. The last row pins code-unit
  // order, in which capitals come before small letters.
  it.each([
    { list: hosts, query: '1', want: ['10.0', '172.16', '192.168'] },
    { list: hosts, query: '19', want: ['192.168'] },
    { list: ['abc', 'xab'], query: 'AB', want: ['abc'] },
    { list: hosts, query: '', want: ['10.0', '172.16', '192.168'] },
    { list: hosts, query: null, want: [] },
    { list: ['b', 'B', 'a'], query: '', want: ['B', 'a', 'b'] },
  ])('$query over $list gives $want', ({ list, query, want }) => {
    expect(getSuggestions(list, simpleSorter, simpleFilter, query)).toEqual(want);
  });

  it('keeps the first ten after sorting', () => {
    // Counts down from '111' to '100'. Sorting before the cut keeps '100' to '109'; cutting first
    // would have kept '102' to '111'.
    const list = Array.from({ length: 12 }, (_, i) => `1${String(11 - i).padStart(2, '0')}`);
    const got = getSuggestions(list, simpleSorter, simpleFilter, '1');
    expect(got).toHaveLength(10);
    expect(got[0]).toBe('100');
    expect(got[9]).toBe('109');
  });

  it('does not reorder the caller’s list', () => {
    const list = [...hosts];
    getSuggestions(list, simpleSorter, simpleFilter, '1');
    // Sorting works in place, so this would fail if it ran on the list passed in.
    expect(list).toEqual(hosts);
  });
});

describe('SimpleAutoCompleteTextField', () => {
  it('shows matches while typing and a tapped one fills the field and closes the card', async () => {
    render(<SimpleAutoCompleteTextField suggestions={hosts} placeholder="IP地址" maxLength={15} />);
    const input = screen.getByPlaceholderText('IP地址');
    await userEvent.type(input, '1');
    expect(shown()).toEqual(['10.0', '172.16', '192.168']);
    await userEvent.type(input, '9');
    expect(shown()).toEqual(['192.168']);

    await userEvent.click(screen.getByRole('option', { name: '192.168' }));
    expect(input).toHaveValue('192.168');
    // A pick blurs the field, and the blur is what empties the card.
    expect(input).not.toHaveFocus();
    expect(shown()).toEqual([]);
  });

  it('a tap on an empty field offers the first ten entries; leaving it empties the card', async () => {
    render(<SimpleAutoCompleteTextField suggestions={hosts} placeholder="IP地址" />);
    // Focus alone shows nothing for an empty text; the click handler is what opens the card here.
    await userEvent.click(screen.getByPlaceholderText('IP地址'));
    expect(shown()).toEqual(['10.0', '172.16', '192.168']);
    await userEvent.tab();
    expect(shown()).toEqual([]);
  });

  it('refuses characters past the maximum length', async () => {
    render(<SimpleAutoCompleteTextField suggestions={[]} placeholder="端口" maxLength={5} />);
    const input = screen.getByPlaceholderText('端口');
    // The simulated typing respects the input's maximum length, so '6' and '7' never arrive.
    await userEvent.type(input, '1234567');
    expect(input).toHaveValue('12345');
  });

  it('submits the typed text from the keyboard, and does nothing without a callback', async () => {
    const textSubmitted = vi.fn();
    const { rerender } = render(<SimpleAutoCompleteTextField suggestions={hosts} placeholder="p" />);
    // Enter without a callback must not throw. The typed '10' survives the rerender because the
    // component stays mounted.
    await userEvent.type(screen.getByPlaceholderText('p'), '10{Enter}');
    rerender(
      <SimpleAutoCompleteTextField suggestions={hosts} placeholder="p" textSubmitted={textSubmitted} />,
    );
    // Typing continues at the end of the text, which turns '10' into '10.1'.
    await userEvent.type(screen.getByPlaceholderText('p'), '.1{Enter}');
    expect(textSubmitted).toHaveBeenCalledWith('10.1');
  });

  it('reports picks to a controlling parent', async () => {
    // Mirrors the text in an output element, whose implicit role is status, so the test can read
    // what the parent received.
    function Host() {
      const [ip, setIp] = useState('');
      return (
        <>
          <SimpleAutoCompleteTextField suggestions={hosts} placeholder="p" value={ip} onChange={setIp} />
          <output>{ip}</output>
        </>
      );
    }
    render(<Host />);
    // '17' leaves one match, and picking it must replace the typed text in the parent.
    await userEvent.type(screen.getByPlaceholderText('p'), '17');
    await userEvent.click(screen.getByRole('option', { name: '172.16' }));
    expect(screen.getByRole('status')).toHaveTextContent('172.16');
  });
});
