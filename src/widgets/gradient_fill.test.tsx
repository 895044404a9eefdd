/*
 * Renders the gradient and inspects the props handed to the underlying LinearGradient, since the
 * colours and direction leave no text to query.
 */
import { render, screen } from '@testing-library/react-native';

import { LinearGradient } from '../platform/linear_gradient';
import { colors } from '../theme';
import { GradientFill, type GradientDirection } from './gradient_fill';

describe('GradientFill', () => {
  it.each<[GradientDirection, { x: number; y: number }]>([
    ['diagonal', { x: 1, y: 1 }],
    ['vertical', { x: 0, y: 1 }],
    ['horizontal', { x: 1, y: 0 }],
  ])('runs %s from the top-left corner', (direction, end) => {
    render(<GradientFill colors={[colors.accent, colors.blue]} direction={direction} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual(end);
  });

  // The opacities pair with colours by position. The first is 0, which must count as a given
  // opacity and not as absent; the third colour has no entry, so it passes through unchanged.
  it('applies each stop its opacity', () => {
    render(
      <GradientFill colors={[colors.white, colors.white, colors.accent]} opacities={[0, 0.12]} />,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'rgba(255,255,255,0)',
      'rgba(255,255,255,0.12)',
      colors.accent,
    ]);
  });
});
