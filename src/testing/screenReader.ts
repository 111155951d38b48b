// What a screen reader can reach of a rendered screen, by the rules of the phones rather than of the test
// renderer: on iOS an accessible view (a Pressable is one unless told otherwise) is a single element, and
// VoiceOver never visits the elements inside it; what is hidden from accessibility is skipped whole.
import type { ReactTestInstance } from 'react-test-renderer';

/** Roles of the elements a person acts on; each needs a name. */
export const CONTROL_ROLES = new Set([
  'adjustable',
  'button',
  'checkbox',
  'imagebutton',
  'link',
  'menuitem',
  'radio',
  'switch',
  'tab',
  'togglebutton',
]);

type Props = Record<string, unknown>;

const roleOf = (props: Props) => (props.role ?? props.accessibilityRole) as string | undefined;

/** Left out by the screen readers, with everything inside. */
export const isHidden = (props: Props) =>
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants' ||
  props['aria-hidden'] === true;

/** The texts drawn inside an element, in order. */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** What a screen reader calls the element: its label, else the texts inside it. */
export function spokenName(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  return (typeof label === 'string' ? label : textOf(node)).trim();
}

export function describeElement(node: ReactTestInstance): string {
  const role = roleOf(node.props) ?? 'element';
  const name = spokenName(node);
  const testID = node.props.testID ? ` (${String(node.props.testID)})` : '';
  return `${role} "${name}"${testID}`;
}

/**
 * Every way the screen's controls fail a screen reader: a control inside an accessible element (unreachable
 * on iOS), an accessible element that reacts to a tap without a control's role, a control without a name.
 * Empty when every control is reached and named.
 */
export function screenReaderProblems(root: ReactTestInstance): string[] {
  const problems: string[] = [];
  const visit = (node: ReactTestInstance, group: ReactTestInstance | undefined) => {
    if (typeof node.type !== 'string') {
      for (const child of node.children) if (typeof child !== 'string') visit(child, group);
      return;
    }
    const props = node.props as Props;
    if (isHidden(props)) return;
    const role = roleOf(props);
    const accessible = props.accessible === true;
    if (group && role && role !== 'none') problems.push(`${describeElement(node)} is inside ${describeElement(group)}`);
    if (accessible && typeof props.onClick === 'function' && !(role && CONTROL_ROLES.has(role)))
      problems.push(`${describeElement(node)} reacts to a tap without a control's role`);
    if (role && CONTROL_ROLES.has(role) && spokenName(node) === '')
      problems.push(`${describeElement(node)} has no name`);
    for (const child of node.children)
      if (typeof child !== 'string') visit(child, group ?? (accessible ? node : undefined));
  };
  visit(root, undefined);
  return problems;
}
