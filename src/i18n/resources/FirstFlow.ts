// Generated from the translators' files (one JSON tree per language); regenerate rather than edit.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs one static require per picture */
import type { ImageRef, SectionTable } from './SectionTable';

/**
 * Pairs the intro pictures of both systems with the label of the skip button, for each of 19
 * languages. The section type is written by hand and given to both the English object and the
 * table, so the two are checked against the same shape. The requires sit directly in the object
 * literals, not inside functions, so loading this module runs all 38 of them, two per language,
 * whichever language is in use. A reader picks the language first, then the android or ios
 * reference.
 */
type FirstFlowSection = { aboutImage: { android: ImageRef; ios: ImageRef }; skip: string };

/**
 * Annotated instead of inferred, because a plain require is commonly typed as any and inference
 * would then lose the picture type. It has to stand above the table, which reads this constant
 * while the module loads; declared below, it would throw a ReferenceError.
 */
const en: FirstFlowSection = {
  aboutImage: {
    android: require('../../images/about/android/en/about_kanvo.png'),
    ios: require('../../images/about/ios/en/about_kanvo.png'),
  },
  skip: 'Skip',
};

/**
 * The language code appears three times in an entry: as the key and in both picture paths. The
 * type check sees only picture references, so a path with the wrong language folder, or android
 * and ios exchanged, would go unnoticed until the picture is shown. For example, the cht entry
 * must point at the about/android/cht and about/ios/cht folders. The paths climb two levels, since
 * this module lies one folder deeper than resourceSets.ts, which reaches the same pictures with
 * one.
 */
export const FirstFlow: SectionTable<FirstFlowSection> = {
  ja: {
    aboutImage: {
      android: require('../../images/about/android/ja/about_kanvo.png'),
      ios: require('../../images/about/ios/ja/about_kanvo.png'),
    },
    skip: 'スキップしてお買い物をする',
  },
  en,
  cht: {
    aboutImage: {
      android: require('../../images/about/android/cht/about_kanvo.png'),
      ios: require('../../images/about/ios/cht/about_kanvo.png'),
    },
    skip: '略過並開始購物',
  },
  chs: {
    aboutImage: {
      android: require('../../images/about/android/chs/about_kanvo.png'),
      ios: require('../../images/about/ios/chs/about_kanvo.png'),
    },
    skip: '跳过并开始购物',
  },
  th: {
    aboutImage: {
      android: require('../../images/about/android/th/about_kanvo.png'),
      ios: require('../../images/about/ios/th/about_kanvo.png'),
    },
    skip: 'ข้ามและเริ่มช้อปปิ้ง',
  },
  id: {
    aboutImage: {
      android: require('../../images/about/android/id/about_kanvo.png'),
      ios: require('../../images/about/ios/id/about_kanvo.png'),
    },
    skip: 'Lewati dan mulai belanja',
  },
  ko: {
    aboutImage: {
      android: require('../../images/about/android/ko/about_kanvo.png'),
      ios: require('../../images/about/ios/ko/about_kanvo.png'),
    },
    skip: '건너뛰고 쇼핑하기',
  },
  de: {
    aboutImage: {
      android: require('../../images/about/android/de/about_kanvo.png'),
      ios: require('../../images/about/ios/de/about_kanvo.png'),
    },
    skip: 'Überspringen und einkaufen',
  },
  es: {
    aboutImage: {
      android: require('../../images/about/android/es/about_kanvo.png'),
      ios: require('../../images/about/ios/es/about_kanvo.png'),
    },
    skip: 'Omitir e ir de compras',
  },
  ru: {
    aboutImage: {
      android: require('../../images/about/android/ru/about_kanvo.png'),
      ios: require('../../images/about/ios/ru/about_kanvo.png'),
    },
    skip: 'Пропустить и перейти к покупкам',
  },
  ms: {
    aboutImage: {
      android: require('../../images/about/android/ms/about_kanvo.png'),
      ios: require('../../images/about/ios/ms/about_kanvo.png'),
    },
    skip: 'Langkau dan mula membeli-belah',
  },
  vi: {
    aboutImage: {
      android: require('../../images/about/android/vi/about_kanvo.png'),
      ios: require('../../images/about/ios/vi/about_kanvo.png'),
    },
    skip: 'Bỏ qua và bắt đầu mua sắm',
  },
  my: {
    aboutImage: {
      android: require('../../images/about/android/my/about_kanvo.png'),
      ios: require('../../images/about/ios/my/about_kanvo.png'),
    },
    skip: 'ကျော်ပြီး ဈေးဝယ်ရန်',
  },
  fr: {
    aboutImage: {
      android: require('../../images/about/android/fr/about_kanvo.png'),
      ios: require('../../images/about/ios/fr/about_kanvo.png'),
    },
    skip: 'Passer et commencer mes achats',
  },
  pt: {
    aboutImage: {
      android: require('../../images/about/android/pt/about_kanvo.png'),
      ios: require('../../images/about/ios/pt/about_kanvo.png'),
    },
    skip: 'Pular e começar a comprar',
  },
  it: {
    aboutImage: {
      android: require('../../images/about/android/it/about_kanvo.png'),
      ios: require('../../images/about/ios/it/about_kanvo.png'),
    },
    skip: 'Salta e inizia a fare acquisti',
  },
  pl: {
    aboutImage: {
      android: require('../../images/about/android/pl/about_kanvo.png'),
      ios: require('../../images/about/ios/pl/about_kanvo.png'),
    },
    skip: 'Pomiń i przejdź do zakupów',
  },
  tr: {
    aboutImage: {
      android: require('../../images/about/android/tr/about_kanvo.png'),
      ios: require('../../images/about/ios/tr/about_kanvo.png'),
    },
    skip: 'Geç ve alışverişe başla',
  },
  ar: {
    aboutImage: {
      android: require('../../images/about/android/ar/about_kanvo.png'),
      ios: require('../../images/about/ios/ar/about_kanvo.png'),
    },
    skip: 'التخطي وبدء التسوق',
  },
};
