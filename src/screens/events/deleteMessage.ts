/** What the delete confirmation says, from a row and from the editor alike. */
export const DELETE_MESSAGE = 'Sự kiện và lời nhắc của nó sẽ mất, không lấy lại được.';
