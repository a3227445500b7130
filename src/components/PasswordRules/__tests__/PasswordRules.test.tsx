import { render, screen } from '@testing-library/react-native';

import { PasswordRules } from '..';

const metRules = () =>
  screen.getAllByTestId('password-rule').map((rule) => rule.props.accessibilityState.checked);

describe('PasswordRules', () => {
  it('turns each rule green as it is met, the last once the confirmation is equal', () => {
    const setIsValid = jest.fn();
    const view = render(<PasswordRules fieldPassword="marvo" setIsValid={setIsValid} />);
    expect(metRules()).toEqual([false, false, true, false, false, true, false]);
    expect(setIsValid).toHaveBeenLastCalledWith(false);

    view.rerender(
      <PasswordRules
        fieldPassword="Marvo@24"
        fieldPasswordConfirmation="Marvo@24"
        setIsValid={setIsValid}
      />,
    );
    expect(metRules()).toEqual([true, true, true, true, true, true, true]);
    expect(setIsValid).toHaveBeenLastCalledWith(true);

    view.rerender(
      <PasswordRules
        fieldPassword="Marvo@24"
        fieldPasswordConfirmation="Marvo@2"
        setIsValid={setIsValid}
      />,
    );
    expect(setIsValid).toHaveBeenLastCalledWith(false);
  });

  it('shows nothing met for an empty password and tells the screen nothing', () => {
    const setIsValid = jest.fn();
    render(<PasswordRules fieldPassword="" fieldPasswordConfirmation="" setIsValid={setIsValid} />);
    expect(metRules().every((met) => !met)).toBe(true);
    expect(setIsValid).not.toHaveBeenCalled();
  });
});
