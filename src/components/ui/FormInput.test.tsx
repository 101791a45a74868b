/*
 * Draws the field with one set of props per case and reads the result back from the rendered tree:
 * the counter's tone, the validity mark, and the props and styles that reach the text input. The
 * text is controlled from outside, so a case fixes `value` up front and nothing typed during a
 * test changes it. Expected colours are written out as hex values, so a changed theme colour fails
 * here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { FormInput } from '@/components/ui/FormInput';
import { CheckmarkIcon, SearchIcon, XMarkCircleIcon } from '@/components/ui/icons';

type Props = Partial<ComponentProps<typeof FormInput>>;

/**
 * The given props are spread after the defaults, so a case overrides the empty value simply by
 * naming its own.
 */
function renderInput(props: Props) {
  const onChange = jest.fn();
  render(<FormInput value="" onChange={onChange} {...props} />);
  return onChange;
}

/**
 * Reduces the drawn mark to one string so a table row can state it. The icons are found by
 * component type and their colour is read from the prop they were given; the loader is found by
 * its test ID, and only when neither icon is drawn.
 */
function shownMark() {
  const check = screen.UNSAFE_queryByType(CheckmarkIcon);
  const cross = screen.UNSAFE_queryByType(XMarkCircleIcon);
  if (check) return `check in ${check.props.color}`;
  if (cross) return `cross in ${cross.props.color}`;
  return screen.queryByTestId('loader') ? 'loader' : 'nothing';
}

describe('FormInput counter', () => {
  // The rows sit on both sides of each limit, with a minimum of 5 and a maximum of 200: 3
  // characters are red, 5 and 200 green, 201 red. An empty text is gray although 0 is below the
  // minimum.
  it.each([
    ['an empty text', '', '#939398'],
    ['a text shorter than the minimum', 'abc', '#F14C4C'],
    ['a text of the minimum length', 'abcde', '#66d36e'],
    ['a longer text', 'a'.repeat(200), '#66d36e'],
    ['a text over the maximum', 'a'.repeat(201), '#F14C4C'],
  ])('colours %s', (_case, value, color) => {
    renderInput({ value, maxLength: 200, minLength: 5, isShowCounter: true });

    const counter = screen.getByTestId('counter');
    expect(counter).toHaveStyle({ color });
    expect(counter).toHaveTextContent(`${value.length}/200`);
    // The limit is a nested text with a gray of its own, so it must not inherit the counter's
    // tone.
    expect(screen.getByText('/200')).toHaveStyle({ color: '#939398' });
  });

  it('colours a short text green when no minimum is set', () => {
    renderInput({ value: 'ab', maxLength: 30, isShowCounter: true });
    expect(screen.getByTestId('counter')).toHaveStyle({ color: '#66d36e' });
  });

  // A maximum of 0 is falsy and drops the whole counter row, and the error text goes with it
  // because it is drawn in that row.
  it.each([
    ['a maximum of 0', { maxLength: 0, isShowCounter: true }],
    ['no counter asked for', { maxLength: 30 }],
  ])('shows no counter and no error text with %s', (_case, props) => {
    renderInput({ ...props, errorMessage: 'Taken' });
    expect(screen.queryByTestId('counter')).toBeNull();
    expect(screen.queryByText('Taken')).toBeNull();
  });

  it('shows the error text in red beside the counter', () => {
    renderInput({ value: 'ada', maxLength: 30, isShowCounter: true, errorMessage: 'Taken' });
    expect(screen.getByText('Taken')).toHaveStyle({ color: '#F14C4C' });
  });
});

describe('FormInput validity mark', () => {
  // The two forms differ only while the answer is pending: the plain one draws the loader, the
  // prefixed one nothing. Null and undefined both count as pending.
  it.each([
    ['plain', 'valid', {}, true, 'check in #66d36e'],
    ['plain', 'invalid', {}, false, 'cross in #F14C4C'],
    ['plain', 'pending', {}, undefined, 'loader'],
    ['prefixed', 'valid', { customText: 'moravin.bio/' }, true, 'check in #66d36e'],
    ['prefixed', 'invalid', { customText: 'moravin.bio/' }, false, 'cross in #F14C4C'],
    ['prefixed', 'pending', { customText: 'moravin.bio/' }, undefined, 'nothing'],
    ['prefixed', 'pending as null', { customText: 'moravin.bio/' }, null, 'nothing'],
  ])('%s form, %s answer', (_form, _answer, props, isValid, mark) => {
    renderInput({ ...props, isShowValidation: true, isValid });
    expect(shownMark()).toBe(mark);
  });

  it('shows no mark unless asked for', () => {
    renderInput({ isValid: false });
    expect(shownMark()).toBe('nothing');
  });
});

describe('FormInput field', () => {
  it('reports every change and hands its reference to the text field', () => {
    const ref = createRef<TextInput>();
    const onChange = jest.fn();
    render(<FormInput ref={ref} value="" onChange={onChange} placeholder="Search" />);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Daft');

    expect(onChange).toHaveBeenCalledWith('Daft');
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  // The input is created in two places and from two component types, so each path is checked for
  // passing the limit on.
  it.each<[string, Props]>([
    ['plain', {}],
    ['prefixed', { customText: 'instagram.com/' }],
    ['inside a sheet', { isSheetInput: true }],
  ])('hands its maximum to the text field itself, %s', (_form, props) => {
    renderInput({ ...props, placeholder: 'Name', maxLength: 30 });
    expect(screen.getByPlaceholderText('Name').props.maxLength).toBe(30);
  });

  // 34 is the 10 of left offset plus the default `iconSize` of 24; the width given to the icon
  // element itself plays no part.
  it('starts the text after the icon', () => {
    renderInput({ placeholder: 'Search', icon: <SearchIcon width={24} height={24} /> });
    expect(screen.getByPlaceholderText('Search')).toHaveStyle({ paddingLeft: 34 });
  });

  it('shows the prefix before the typed text', () => {
    renderInput({ value: 'ada', customText: 'instagram.com/', placeholder: 'handle' });
    expect(screen.getByText('instagram.com/')).toHaveStyle({ color: '#939398' });
    expect(screen.getByPlaceholderText('handle').props.value).toBe('ada');
  });

  // `isBorder` sets a radius of 24 and the caller's 8 must replace it, while the border's width
  // and colour stay.
  it("applies the caller's field style last", () => {
    renderInput({ placeholder: 'Bio', isBorder: true, inputStyle: { borderRadius: 8 } });
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Bio').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#79797E',
      borderRadius: 8,
    });
  });
});
