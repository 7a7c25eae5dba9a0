/**
 * The header of the page or dialog on top: the last one in the document that is laid out, since
 * dialogs come after the pages and hidden pages of the stack are not laid out. A toast at the top
 * stands below it, so that it never covers the header's Back or menu button.
 */
export function headerOnTop(doc: Document = document): HTMLElement | undefined {
  const shown = Array.from(doc.querySelectorAll<HTMLElement>('ion-header')).filter(
    (header) => header.getClientRects().length > 0,
  );
  return shown.at(-1);
}
