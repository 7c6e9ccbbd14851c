/** A CSS colour as the browser reports it once set inline (jsdom writes hex as rgb()). */
export function inlineColor(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}
