/**
 * Toolkit elements that the first view of a tab shows and the first screen does not: the
 * circulars and notice board month choice (select), the alerts tab's switch (segment). The
 * toolkit fetches and sets up an element's code when the first one is attached, so without
 * this the first visit of those tabs waited for it inside the tap. Nested as the pages use them.
 */
export const TabFirstViewElements: readonly ToolkitElement[] = [
  { tag: 'ion-select', children: ['ion-select-option'] },
  { tag: 'ion-segment', children: ['ion-segment-button'] },
];

export interface ToolkitElement {
  tag: string;
  children?: readonly string[];
}

/** An element of the toolkit once its code has been set up. */
interface ReadyElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Sets up the code of these toolkit elements without showing anything: one of each is attached
 * inside a hidden, inert holder, which is removed once every one is ready (or has failed).
 */
export async function warmUpToolkit(elements: readonly ToolkitElement[], doc: Document = document): Promise<void> {
  const holder = doc.createElement('div');
  holder.hidden = true;
  holder.inert = true;
  holder.setAttribute('aria-hidden', 'true');
  const created: ReadyElement[] = [];
  for (const { tag, children = [] } of elements) {
    const element = holder.appendChild(doc.createElement(tag));
    created.push(element, ...children.map((child) => element.appendChild(doc.createElement(child))));
  }
  doc.body.appendChild(holder);
  try {
    await Promise.allSettled(created.map((element) => element.componentOnReady?.()));
  } finally {
    holder.remove();
  }
}
