import { screen } from '@testing-library/react-native';

/** The given test ids in the order the screen draws them: a later one lies over an earlier one. */
export function drawOrder(testIDs: readonly string[]): string[] {
  const wanted = new Set(testIDs);
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && wanted.has(node.props.testID),
  )
    .map((node) => node.props.testID as string)
    .filter((id, at, all) => all.indexOf(id) === at);
}
