/** An inline run of text painted with the brand gradient, clipped to the letters. */
export function heading(text: string) {
  return <span className="gradient-heading">{text}</span>;
}
