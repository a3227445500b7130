/*
 * Renders the text box by itself and checks what a caller can observe: colours, masked text,
 * callbacks and the ref. The input is looked up again on each call, so a colour read after an
 * event belongs to the current render.
 */
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputText } from '..';

const input = () => screen.getByPlaceholderText('Nome da lista');
const borderColor = () => StyleSheet.flatten(input().props.style).borderColor;

describe('InputText', () => {
  it('draws an error with the named red, unlike the form field', () => {
    render(<InputText placeholder="Nome da lista" label="Nome" error />);
    // The border colour is InputText's own choice, while the label takes its red from the error
    // flag.
    expect(borderColor()).toBe('red');
    expect(StyleSheet.flatten(screen.getByText('Nome').props.style).color).toBe('#E42313');
  });

  it('hands the caller the masked text', () => {
    const onChangeText = jest.fn();
    render(
      <InputText
        placeholder="Nome da lista"
        type="zip-code"
        value=""
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(input(), '01310100');
    // The mask puts the hyphen after the fifth digit.
    expect(onChangeText).toHaveBeenCalledWith('01310-100');
  });

  it('calls the focus callbacks without arguments after its own focus handling', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InputText placeholder="Nome da lista" onFocus={onFocus} onBlur={onBlur} />);

    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(borderColor()).toBe('#FEAF7F');
    fireEvent(input(), 'blur', { nativeEvent: {} });

    // With no arguments listed, this fails if the event object is passed on.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
    expect(borderColor()).toBe('#ccc');
  });

  it('gives the inner box as its ref', () => {
    const ref = createRef<TextInput>();
    render(<InputText ref={ref} placeholder="Nome da lista" />);
    // The query gives the host element, so the ref is compared with its parent's instance.
    expect(ref.current).toBe(input().parent?.instance);
  });
});
