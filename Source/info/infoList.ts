export interface InfoEntry {
  title: string;
  /** Handed to the renderer as an HTML fragment. */
  description: string;
}

const placeholder =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Nam commodo ultrices diam, in ' +
  'ultrices ante pretium et. Praesent in ipsum vitae lectus aliquet nibh. Vestibulum ante ipsum ' +
  'primis in faucibus orci luctus et ultrices posuere cubilia curae. Donec sagittis, tortor id ' +
  'laoreet faucibus, magna erat viverra nisi. Nullam facilisis est sed mauris egestas. Curabitur ' +
  'a felis in nunc arcu tristique. Morbi mattis quis velit, phasellus gravida semper nisi. Aenean ' +
  'massa, cum sociis natoque penatibus et magnis dis nec montes. Etiam sit amet orci eget eros ' +
  'faucibus tincidunt.';

/** The legal texts, in the order the Info screen lists them. */
export const infoList: readonly InfoEntry[] = [
  { title: 'Privacy Policy', description: placeholder },
  { title: 'Disclaimer', description: placeholder },
];

/** The entry titled `name`, if there is one. */
export function infoEntry(name: unknown): InfoEntry | undefined {
  return infoList.find((entry) => entry.title === name);
}
