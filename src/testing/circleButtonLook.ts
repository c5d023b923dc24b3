import { screen } from '@testing-library/react-native';

import { flatStyle } from './hostStyle';

/** What a round action button under a video shows: its circle and its glyph. */
export function circleButtonLook(label: string) {
  const button = screen.getByLabelText(label);
  const circle = flatStyle(button);
  const [glyph] = button.findAll(
    (node) => typeof node.props.name === 'string' && typeof node.props.color === 'string',
  );
  if (!glyph) throw new Error(`no glyph in ${label}`);
  return {
    fill: circle.backgroundColor,
    border: circle.borderColor,
    glyph: glyph.props.name as string,
    glyphColor: glyph.props.color as string,
  };
}
