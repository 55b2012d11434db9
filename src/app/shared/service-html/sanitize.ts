import DOMPurify from 'dompurify';

/**
 * The one sanitiser for HTML that the school service sends (circular bodies, mails, policy
 * text, payment results). Scripts, event handlers and script addresses are removed; inline
 * styles, tables and images stay.
 */
export function sanitizeServiceHtml(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return DOMPurify.sanitize(String(html), {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['target'],
  });
}
