import { decode } from 'html-entities';
import { MarkedTokenizer } from 'react-native-marked';

/** Only what ends in a semicolon is a character reference: "?a=1&copy=2" holds none. */
export const decodeReferences = (text: string) => decode(text, { scope: 'strict' });

/** The parser decodes inline code, the one text that must stay as written. This cancels that out. */
export class VerbatimCodeTokenizer extends MarkedTokenizer {
  override codespan(source: string) {
    const token = super.codespan(source);
    return token && { ...token, text: token.text.replaceAll('&', '&amp;') };
  }
}
