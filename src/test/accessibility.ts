import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MIN_TOUCH_SIZE } from '../theme';

type Props = Record<string, unknown>;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** Host views that answer a tap: what Pressable, the touchables and pressable texts render. */
const isPressable = (node: ReactTestInstance) =>
  isHost(node) && typeof node.props.onClick === 'function';

/** The nearest test id at or above a node, to tell which pressable a problem is about. */
function placeOf(node: ReactTestInstance | null): string {
  for (let at = node; at; at = at.parent) {
    if (typeof at.props.testID === 'string') return `inside ${at.props.testID}`;
  }
  return 'somewhere';
}

/** Hidden from assistive technology, with everything inside it. */
function isHidden(props: Props): boolean {
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

/** A glyph of the icon font that a screen reader would not read as part of a name. */
function isSilentIcon(props: Props): boolean {
  return isHidden(props) || props.importantForAccessibility === 'no';
}

/** The texts a screen reader joins into a pressable's name when it has no label. */
function spokenText(node: ReactTestInstance): string {
  if (isHidden(node.props)) return '';
  return node.children
    .map((child) => (typeof child === 'string' ? child : spokenText(child)))
    .join('');
}

function slopOf(hitSlop: unknown): { x: number; y: number } {
  if (typeof hitSlop === 'number') return { x: 2 * hitSlop, y: 2 * hitSlop };
  if (hitSlop && typeof hitSlop === 'object') {
    const { left = 0, right = 0, top = 0, bottom = 0 } = hitSlop as Record<string, number>;
    return { x: left + right, y: top + bottom };
  }
  return { x: 0, y: 0 };
}

/**
 * The touch area of an icon-only pressable: its drawn box (its own size, or the icon and its
 * padding) and the hit slop; null when the box is not a fixed size (stretched or absolute).
 */
function touchArea(node: ReactTestInstance, icons: ReactTestInstance[]) {
  const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
  if (style.position === 'absolute' || style.flex !== undefined) return null;
  const iconSize = Math.max(0, ...icons.map((icon) => Number(icon.props.size ?? 12)));
  const num = (...values: unknown[]) => values.find((v) => typeof v === 'number') as number;
  const padX = 2 * (num(style.paddingHorizontal, style.padding) ?? 0);
  const padY = 2 * (num(style.paddingVertical, style.padding) ?? 0);
  const width = num(style.width, style.minWidth) ?? iconSize + padX;
  const height = num(style.height, style.minHeight) ?? iconSize + padY;
  const slop = slopOf(node.props.hitSlop);
  return { width: width + slop.x, height: height + slop.y };
}

/**
 * What is wrong with the pressables on screen: each needs a role and a name (its label, or its
 * text), a tick box its checked state; icon glyphs stay out of the name, and an icon-only one
 * reaches 44 × 44.
 */
export function pressableProblems(root: ReactTestInstance = screen.UNSAFE_root): string[] {
  const problems: string[] = [];
  for (const node of root.findAll(isPressable)) {
    const props = node.props as Props;
    const label = props.accessibilityLabel ?? props['aria-label'];
    const text = spokenText(node).trim();
    const name = typeof label === 'string' && label.trim() !== '' ? label : text;
    const who = name || `a pressable ${placeOf(node)}`;
    const role = props.accessibilityRole ?? props.role;
    if (!role) problems.push(`${who}: no role`);
    if (!name) problems.push(`${who}: no name`);
    const state = props.accessibilityState as { checked?: unknown } | undefined;
    if (
      role === 'checkbox' &&
      state?.checked === undefined &&
      props['aria-checked'] === undefined
    ) {
      problems.push(`${who}: a tick box without its checked state`);
    }
    const icons = node.findAll((n) => n.type === MaterialIcons, { deep: true });
    for (const icon of icons.filter((i) => !isSilentIcon(i.props))) {
      problems.push(`${who}: the icon ${String(icon.props.name)} is not hidden`);
    }
    if (text === '' && icons.length > 0) {
      const area = touchArea(node, icons);
      if (area && (area.width < MIN_TOUCH_SIZE || area.height < MIN_TOUCH_SIZE)) {
        problems.push(`${who}: touch area ${area.width} × ${area.height}`);
      }
    }
  }
  return problems;
}

/** Every pressable on screen has a role and a name, hides its icons and is big enough. */
export function expectAccessiblePressables(root?: ReactTestInstance): void {
  expect(pressableProblems(root)).toEqual([]);
}
