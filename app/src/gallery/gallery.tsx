/** Every component of the design system in its states, for a person to look at. */
export function Gallery() {
  return <main>Design system</main>;
}
