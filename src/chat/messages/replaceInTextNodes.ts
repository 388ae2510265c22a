type Options = {
  /** Replace the first occurrence only, across all text nodes in document order. */
  firstOnly?: boolean;
  /** Text inside these elements is left alone (earlier replacements, for example). */
  skip?: (element: Element) => boolean;
};

function isSkipped(node: Node, root: Node, skip?: (element: Element) => boolean) {
  if (!skip) return false;
  for (let parent = node.parentNode; parent && parent !== root; parent = parent.parentNode) {
    if (parent instanceof Element && skip(parent)) return true;
  }
  return false;
}

/**
 * Replaces occurrences of `needle` in the text nodes under `root` with the node
 * that `make` builds. The needle is compared literally, never as a pattern, and
 * attributes are never touched. Returns how many were replaced.
 */
export function replaceInTextNodes(
  root: Node,
  needle: string,
  make: () => Node,
  { firstOnly = false, skip }: Options = {},
): number {
  if (!needle) return 0;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const textNodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) textNodes.push(node as Text);

  let count = 0;
  for (const textNode of textNodes) {
    if (isSkipped(textNode, root, skip)) continue;
    let current: Text = textNode;
    let at = current.data.indexOf(needle);
    while (at !== -1) {
      const rest = current.splitText(at);
      const after = rest.splitText(needle.length);
      rest.replaceWith(make());
      count += 1;
      if (firstOnly) return count;
      current = after;
      at = current.data.indexOf(needle);
    }
  }
  return count;
}
