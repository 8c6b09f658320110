// Addresses handed to the dialler and the mail app. No React here: these are tested on their own.

export type FeedbackFields = {
  name: string;
  organisation: string;
  message: string;
};

export const FEEDBACK_SUBJECT = 'Feedback for Velorian Constitution App';

/** "tel:" and the shown number as "+" and its digits, so a row dials exactly what it shows. */
export function dialUrl(shownNumber: string): string {
  return `tel:+${shownNumber.replace(/\D/g, '')}`;
}

export function mailUrl(address: string): string {
  return `mailto:${address}`;
}

/** Puts U+FFFD in place of every half of a surrogate pair that stands alone. */
export function replaceLoneSurrogates(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const isLow = unit >= 0xdc00 && unit <= 0xdfff;
    if (isHigh) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else {
      out += isLow ? '\uFFFD' : text[i]!;
    }
  }
  return out;
}

// encodeURIComponent throws on a lone surrogate, as pasted half of an emoji can leave one.
function encode(text: string): string {
  return encodeURIComponent(replaceLoneSurrogates(text));
}

/** The "mailto:" address of a feedback mail, its subject and body percent-encoded. */
export function buildFeedbackUrl(address: string, fields: FeedbackFields): string {
  const body = [
    `Name: ${fields.name}`,
    `Organization: ${fields.organisation === '' ? 'N/A' : fields.organisation}`,
    `Message: ${fields.message}`,
  ].join('\n');
  return `${mailUrl(address)}?subject=${encode(FEEDBACK_SUBJECT)}&body=${encode(body)}`;
}
