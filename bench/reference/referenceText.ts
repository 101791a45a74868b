/** The one text the reference page draws; the benchmark waits for it. */
export const referenceText = 'Reference page';
