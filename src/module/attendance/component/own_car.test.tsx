/*
 * Checks that both text fields of the own-car form start their counter at zero, cut an over-long
 * paste and dispatch only the shortened text.
 */
import { render, screen } from '@testing-library/react';
import { pasteOneOver } from '@/test_support/text_limit';
import { OwnCarState, OwnCarView } from './own_car';
import { VehicleFormActionCreator } from './vehicle_form_action';

describe('the own-car form', () => {
  it.each([
    ['输入车牌', 8, 'carLicense'],
    ['自备车情况说明', 200, 'ownerCarReason'],
  ] as const)('"%s" takes %i characters of a longer paste, says so and counts them', (name, max, entry) => {
    const dispatch = vi.fn();
    render(<OwnCarView state={new OwnCarState()} dispatch={dispatch} />);
    expect(screen.getByText(`0/${max}`)).toBeInTheDocument();
    const box = screen.getByRole<HTMLInputElement>('textbox', { name });
    expect(pasteOneOver(box, max)).toBe(`最多输入${max}字，超出部分已截去`);
    // The dispatched text has exactly `max` characters, so eight for the plate.
    expect(dispatch).toHaveBeenLastCalledWith(VehicleFormActionCreator.ownCar(entry, '字'.repeat(max)));
  });
});
