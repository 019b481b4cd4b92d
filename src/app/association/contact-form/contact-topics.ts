/**
 * The topics of a message to the management, in the order offered, with the `subject` each one
 * sends. The server reads these values as they stand; three topics share one of them, so the
 * picker keeps the topic itself and the value is looked up when the message goes out.
 */
export const CONTACT_TOPICS: readonly { label: string; subject: string }[] = [
  { label: 'Önerim var', subject: 'banana' },
  { label: 'Şikayetim var', subject: 'apple' },
  { label: 'Bilgi almak istiyorum', subject: 'apple' },
  { label: 'Diğer', subject: 'apple' },
];

/** The `subject` a chosen topic sends, or nothing while no topic is chosen. */
export function topicSubject(label: string | null): string | null {
  return CONTACT_TOPICS.find((t) => t.label === label)?.subject ?? null;
}
