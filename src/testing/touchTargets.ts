// How large the controls of a rendered screen are to a finger: the test renderer lays nothing out, so this
// reads the sizes the styles fix, and estimates a height that only content sets from the line boxes of its
// texts and the heights of its pictures, with the hit slop around the drawing added.
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CONTROL_ROLES, describeElement, isHidden } from './screenReader';
import { lineBoxHeight, verticalPadding } from './textScaling';

/** The smallest side of a touch target, in points (Apple's guideline; Android asks for 48 dp). */
const MIN_TARGET = 44;

type Slop = { top?: number; bottom?: number; left?: number; right?: number };

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
const margins = (style: ViewStyle) =>
  Number(style.marginTop ?? style.marginVertical ?? style.margin ?? 0) +
  Number(style.marginBottom ?? style.marginVertical ?? style.margin ?? 0);

/** A box its parent sizes: one that grows into the free space, or one pinned to both edges of its parent. */
const fillsParent = (style: ViewStyle) =>
  Number(style.flex ?? 0) > 0 || Number(style.flexGrow ?? 0) > 0 || (style.top != null && style.bottom != null);

/**
 * The height the element takes: fixed by its style, unbounded when its parent sizes it, else at least its
 * minimum and what its content needs.
 */
function heightOf(node: ReactTestInstance): number {
  const style = styleOf(node);
  if (typeof style.height === 'number') return style.height;
  if (fillsParent(style)) return Infinity;
  const minimum = typeof style.minHeight === 'number' ? style.minHeight : 0;
  if ((node.type as unknown) === 'Text') return Math.max(minimum, lineBoxHeight(node, 1) + verticalPadding(style));
  const inFlow = hostChildren(node).filter((child) => styleOf(child).position !== 'absolute');
  const heights = inFlow.map((child) => heightOf(child) + margins(styleOf(child)));
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  const content = row ? Math.max(0, ...heights) : heights.reduce((sum, height) => sum + height, 0);
  return Math.max(minimum, content + verticalPadding(style));
}

function slopOf(node: ReactTestInstance): Required<Slop> {
  const slop = node.props.hitSlop as number | Slop | undefined;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return { top: 0, bottom: 0, left: 0, right: 0, ...slop };
}

/**
 * The controls smaller than 44 × 44 points with their hit slop: every height, and the widths that a style fixes
 * (a width that the row around sets is not known here). Empty when every target is large enough.
 */
export function smallTouchTargets(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const controls = root.findAll(
    (node) => typeof node.type === 'string' && CONTROL_ROLES.has(node.props.accessibilityRole ?? node.props.role),
  );
  for (const control of controls) {
    let hidden = false;
    for (let node: ReactTestInstance | null = control; node; node = node.parent) hidden ||= isHidden(node.props);
    if (hidden) continue;
    const slop = slopOf(control);
    const style = styleOf(control);
    const height = heightOf(control) + slop.top + slop.bottom;
    const width = typeof style.width === 'number' ? style.width + slop.left + slop.right : undefined;
    if (height < MIN_TARGET || (width !== undefined && width < MIN_TARGET))
      found.push(`${describeElement(control)}: ${width?.toFixed(0) ?? 'wide'} × ${height.toFixed(1)}`);
  }
  return found;
}
