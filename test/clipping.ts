import { StyleSheet } from 'react-native';

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null; children: (Node | string)[] };

const SCROLL_TYPES = new Set(['RCTScrollView', 'ScrollView']);

function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * What could cut a text off when fonts grow: a line limit, or a fixed height on a view between
 * the text and the scroll view that holds it. Returns one line per fault.
 */
export function clippingFaults(root: Node): string[] {
  const faults: string[] = [];
  const visit = (node: Node) => {
    if (node.type === 'Text' && (node.parent === null || node.parent.type !== 'Text')) {
      const text = textOf(node).slice(0, 40);
      if (node.props.numberOfLines !== undefined) faults.push(`"${text}" has a line limit`);
      for (let up: Node | null = node; up !== null && !SCROLL_TYPES.has(String(up.type)); up = up.parent) {
        const style = StyleSheet.flatten(up.props.style as never) as { height?: unknown; maxHeight?: unknown } | undefined;
        if (typeof style?.height === 'number' || typeof style?.maxHeight === 'number') {
          faults.push(`"${text}" sits in a ${String(up.type)} of fixed height`);
          break;
        }
      }
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(root);
  return faults;
}

/** Whether the node scrolls with a scroll view, so a page taller than the window stays reachable. */
export function isInScrollView(node: Node | null): boolean {
  for (let up = node; up !== null; up = up.parent) if (SCROLL_TYPES.has(String(up.type))) return true;
  return false;
}
