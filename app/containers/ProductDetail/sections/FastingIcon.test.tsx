/*
 * Renders the fasting symbol to JSON and looks for its size and its colour in the output.
 */
import { render } from '@testing-library/react-native';
import { FastingIcon } from './FastingIcon';

describe('FastingIcon', () => {
  it('draws every shape in the given colour at its fixed size', () => {
    const { toJSON } = render(<FastingIcon color="#d64545" />);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('20.31');
    // Four is one fill for each path.
    expect(tree.match(/#d64545/g)?.length ?? 0).toBeGreaterThanOrEqual(4);
  });
});
