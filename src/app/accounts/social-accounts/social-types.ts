import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export interface SocialType {
  key: string;
  /** The picker's label; `other` is translated instead. */
  label: string;
}

/** The networks, in the order the type picker offers them. */
export const SOCIAL_TYPES: readonly SocialType[] = [
  { key: 'instagram', label: 'Instagram' },
  { key: 'youtube', label: 'YouTube' },
  { key: 'facebook', label: 'Facebook' },
  { key: 'messenger', label: 'Messenger' },
  { key: 'twitter', label: 'Twitter' },
  { key: 'tiktok', label: 'TikTok' },
  { key: 'pinterest', label: 'Pinterest' },
  { key: 'snapchat', label: 'Snapchat' },
  { key: 'whatsapp', label: 'WhatsApp' },
  { key: 'qq', label: 'QQ' },
  { key: 'line', label: 'Line' },
  { key: 'wechat', label: 'WeChat' },
  { key: 'kik', label: 'Kik' },
  { key: 'kakaoTalk', label: 'KakaoTalk' },
  { key: 'reddit', label: 'Reddit' },
  { key: 'telegram', label: 'Telegram' },
  { key: 'vk', label: 'VK' },
  { key: 'skype', label: 'Skype' },
  { key: 'linkedin', label: 'LinkedIn' },
  { key: 'discord', label: 'Discord' },
  { key: 'tumblr', label: 'Tumblr' },
  { key: 'twitch', label: 'Twitch' },
  { key: 'steam', label: 'Steam' },
  { key: 'github', label: 'GitHub' },
  { key: 'ok', label: 'OK' },
  { key: 'other', label: 'SOCIAL_ACCOUNTS.ADD.other' },
];

/** The network's picture, named by its key. */
export function socialIcon(type: string): string {
  return `assets/images/socialIcons/${type}.svg`;
}

/** How the list names a link: its type key with a capital first letter. */
export function socialTypeName(type: string): string {
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** Why a link is refused: a scheme other than http or https, or a WhatsApp link that is no number. */
export type LinkProblem = 'scheme' | 'phone';

/**
 * Why a link cannot be stored, or null when it can. Other members' phones open these links, so
 * only http and https addresses or plain handles pass, and a WhatsApp link must be a number.
 * Empty links and "<" or ">" are the form's own checks.
 */
export function socialLinkProblem(
  type: string | null | undefined,
  link: string,
): LinkProblem | null {
  // Browsers drop tabs and line breaks anywhere, and blanks and control characters in front,
  // before they read a scheme: "java\tscript:" is still javascript.
  const bare = withoutLeadingControls(link.replace(/[\t\n\r]/g, ''));
  if (type === 'whatsapp') return isPhoneNumber(bare) ? null : 'phone';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(bare)?.[1].toLowerCase();
  if (scheme === undefined) return /^[/\\]{2}/.test(bare) ? 'scheme' : null;
  if (scheme === 'http' || scheme === 'https') return isWebAddress(bare) ? null : 'scheme';
  // Skype names of Microsoft accounts read "live:<name>".
  if (type === 'skype' && scheme === 'live' && /^live:[\w.-]+$/i.test(bare)) return null;
  // A handle such as "ayse:yilmaz" names no scheme a phone acts on; an address with "//"
  // after its colon, or a known scheme, is opened by something other than the browser.
  return isActingScheme(scheme, bare) ? 'scheme' : null;
}

/**
 * Schemes a phone or its browser hands to code or to another app. A name outside this list
 * counts as a scheme only when "//" follows its colon, as every hierarchical address has.
 */
const ACTING_SCHEMES = new Set(
  (
    'javascript vbscript livescript data blob file filesystem about chrome view-source ' +
    'intent android-app content market itms itms-apps itms-services ms-settings ' +
    'tel telprompt callto sms smsto mms mailto facetime facetime-audio geo maps ' +
    'ftp sftp ssh telnet ws wss irc ircs news nntp ldap jar ' +
    'skype live whatsapp tg viber line fb fb-messenger instagram twitter snapchat ' +
    'msteams zoommtg slack discord spotify steam'
  ).split(' '),
);

function isActingScheme(scheme: string, link: string): boolean {
  return (
    ACTING_SCHEMES.has(scheme) ||
    /^(ms|web\+|x-)/.test(scheme) ||
    link.slice(scheme.length + 1).startsWith('//')
  );
}

function withoutLeadingControls(value: string): string {
  let start = 0;
  while (start < value.length && value.charCodeAt(start) <= 0x20) start++;
  return value.slice(start);
}

function isPhoneNumber(value: string): boolean {
  return /^\+?\d{7,15}$/.test(value.replace(/[\s().-]/g, ''));
}

function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && !!url.hostname;
  } catch {
    return false;
  }
}

/** Form-group check of the link against its type: `{link: 'scheme' | 'phone'}`. */
export const socialLinkValidator: ValidatorFn = (
  group: AbstractControl,
): ValidationErrors | null => {
  const link = group.get('name')?.value as string | null;
  if (!link) return null;
  const problem = socialLinkProblem(group.get('type')?.value as string | null, link);
  return problem ? { link: problem } : null;
};
