import { isValidElement, type ReactNode } from 'react';

const LETTER = /\p{L}/u;
const RIGHT_TO_LEFT_LETTER =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

function firstLetter(node: ReactNode): string | undefined {
  if (typeof node === 'string') return LETTER.exec(node)?.[0];
  if (Array.isArray(node)) {
    for (const child of node) {
      const letter = firstLetter(child as ReactNode);
      if (letter) return letter;
    }
    return undefined;
  }
  if (isValidElement<{ children?: ReactNode }>(node)) return firstLetter(node.props.children);
  return undefined;
}

/**
 * The direction a text's own content reads in, as the browser finds it for `dir="auto"`: that of
 * its first letter (digits, punctuation and signs have none). Undefined without a letter.
 */
export function contentDirection(children: ReactNode): 'ltr' | 'rtl' | undefined {
  const letter = firstLetter(children);
  if (letter === undefined) return undefined;
  return RIGHT_TO_LEFT_LETTER.test(letter) ? 'rtl' : 'ltr';
}
