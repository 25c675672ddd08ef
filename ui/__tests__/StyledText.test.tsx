/*
 * Pins how `StyledText` turns its options and the system font scale into a font family, size and
 * line height. Each case sets the scale, renders a text and reads the flattened style back through
 * `styleOf`. The scale outlives a single test, so it is put back to 1 after each one.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/reference/colors';

import { StyledText, type StyledTextOptions } from '../StyledText';
import { flat, setFontScale } from './helpers';

const styleOf = (text: string) => flat(screen.getByText(text));

describe('StyledText', () => {
  afterEach(() => setFontScale(1));

  // Products such as 12 * 1.3 are not exact in binary floating point, so these sizes are compared
  // to five decimals.
  const near = (n: number) => expect.closeTo(n, 5);
  // The rows without a size reveal the defaults: a heading gives 30 / 1.5 = 20, body text 21 / 1.5
  // = 14 and narrow text 16.8 / 1.2 = 14. Default weights differ too: 600 for headings, 400 for
  // body and 500 for narrow. Body text at scale 1.5 keeps the line height of 18 it has at scale 1.
  it.each<{ name: string; options: StyledTextOptions; scale: number; expected: object }>([
    {
      name: 'heading without size',
      options: { type: 'heading' },
      scale: 1.5,
      expected: { fontFamily: 'ClashDisplay_600', fontSize: 30 },
    },
    {
      name: 'heading with size',
      options: { type: 'heading', fontSize: 18 },
      scale: 2,
      expected: { fontFamily: 'ClashDisplay_600', fontSize: 36 },
    },
    {
      name: 'body of size 12',
      options: { fontSize: 12 },
      scale: 1.3,
      expected: { fontFamily: 'Archivo_400', fontSize: near(15.6), lineHeight: near(16.8) },
    },
    {
      name: 'body without size',
      options: {},
      scale: 1.5,
      expected: { fontFamily: 'Archivo_400', fontSize: 21, lineHeight: 18 },
    },
    {
      name: 'body of weight 600',
      options: { weight: 600 },
      scale: 1,
      expected: { fontFamily: 'Archivo_600', fontSize: 14, lineHeight: 18 },
    },
    {
      name: 'narrow of weight 600',
      options: { type: 'narrow', weight: 600 },
      scale: 1,
      expected: { fontFamily: 'Archivo_Narrow_600', fontSize: 14 },
    },
    {
      name: 'narrow without weight',
      options: { type: 'narrow' },
      scale: 1.2,
      expected: { fontFamily: 'Archivo_Narrow_500', fontSize: near(16.8) },
    },
  ])('$name at font scale $scale', ({ options, scale, expected }) => {
    setFontScale(scale);
    render(<StyledText {...options}>sample</StyledText>);
    const style = styleOf('sample');
    expect(style).toMatchObject(expected);
    // Headings and narrow text keep the platform's line height.
    if (options.type) expect(style.lineHeight).toBeUndefined();
  });

  it('redraws when the system font scale changes, and never lets the platform scale again', () => {
    render(<StyledText fontSize={10}>scaled</StyledText>);
    expect(styleOf('scaled').fontSize).toBe(10);
    // There is no rerender here: the mounted text has to notice the change itself and go from 10
    // to 20.
    setFontScale(2);
    expect(styleOf('scaled').fontSize).toBe(20);
    // The component has already multiplied by the scale; if the platform did so as well, 20 would
    // be drawn as 40.
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(false);
  });

  it('lets a colour in textStyle win over color, which defaults to the text colour', () => {
    render(
      <>
        <StyledText>plain</StyledText>
        <StyledText color={Colors.primary} textStyle={{ color: Colors.destructive }}>
          overridden
        </StyledText>
      </>,
    );
    expect(styleOf('plain').color).toBe(Colors.text);
    expect(styleOf('overridden').color).toBe(Colors.destructive);
  });
});
