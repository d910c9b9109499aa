/** A page has no home screen to put a widget on: the section is for phones only. */
export function WidgetSection() {
  return null;
}
