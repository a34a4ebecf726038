import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a screen reader reads for a control: its label, or else the texts it shows in order, the way
 * VoiceOver and TalkBack join a touchable's children.
 */
export function spokenName(element: ReactTestInstance): string {
  const label = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') return label;
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    node.children.forEach(walk);
  };
  walk(element);
  return texts.join(' ').replace(/\s+/g, ' ').trim();
}

/** A row's title: its given label, or else the first text it shows. */
export function titleOf(element: ReactTestInstance): string | undefined {
  const label = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') return label;
  const first = (node: ReactTestInstance | string): string | undefined => {
    if (typeof node === 'string') return node;
    for (const child of node.children) {
      const found = first(child);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return first(element);
}
