// Counts what the screens draw through StyledText, to see which views drew again. Install with
// `jest.mock('@/ui/StyledText', () => require('./drawnTexts').countingStyledText)`.
import type { StyledTextProps } from '@/ui/StyledText';

/** Every text drawn since the last reset, in order. */
export const drawnTexts: string[] = [];

const actual: typeof import('@/ui/StyledText') = jest.requireActual('@/ui/StyledText');

export const countingStyledText = {
  StyledText: (props: StyledTextProps) => {
    drawnTexts.push(String(props.children));
    return actual.StyledText(props);
  },
};

/** The name lines of pitch tokens ("First7 L.") drawn since the last reset. */
export const drawnTokens = () => drawnTexts.filter((text) => /^First\d+ L\.$/.test(text));
