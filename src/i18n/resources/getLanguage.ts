/*
 * Turns the tables around: each is stored by topic and then language, and `getLanguage` gathers
 * one language's entry from every topic into a single tree. The names given to the topics here are
 * the first part of every dotted translation key, since `ResourceSet` and the key types are
 * derived from the returned object.
 */
import { AboutApp } from './AboutApp';
import { Alert } from './Alert';
import { Dialog } from './Dialog';
import { FirstFlow } from './FirstFlow';
import { Footer } from './Footer';
import { Hamburger } from './Hamburger';
import { HeaderForOther } from './HeaderForOther';
import { Information } from './Information';
import { LanguageSetting } from './LanguageSetting';
import { NotificationSetting } from './NotificationSetting';
import type { ResourceCode } from './SectionTable';

/** The resource set of one language: its entry of every section table, and its own code under `lang`. */
export function getLanguage(code: ResourceCode) {
  // The entries are passed on by reference, so a set shares its objects with the section tables. A
  // new topic needs an import and a line here before its texts have keys.
  return {
    lang: code as string,
    aboutApp: AboutApp[code],
    alert: Alert[code],
    dialog: Dialog[code],
    firstflow: FirstFlow[code],
    footer: Footer[code],
    hamburger: Hamburger[code],
    headerForOther: HeaderForOther[code],
    information: Information[code],
    languageSetting: LanguageSetting[code],
    notificationSetting: NotificationSetting[code],
  };
}

/**
 * Derived from the function, so it follows any change to the returned object without a second
 * declaration.
 */
export type ResourceSet = ReturnType<typeof getLanguage>;
