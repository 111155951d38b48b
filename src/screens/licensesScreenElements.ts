// Written by scripts/licenses/writeLicenseList.ts from the Android bundle's module list; CI fails when it differs from the build.
// Regenerate with: npx tsx scripts/licenses/writeLicenseList.ts
import type { TextKey } from '../i18n';

/**
 * One licence with the components it covers, so the long text is held once per section rather than
 * once per component. Each `libraries` pair is [names, notice], and components share a pair when
 * their notice is the same: `react-redux redux redux-thunk` is one string with one notice, while
 * `abort-controller` (2017) and `event-target-shim` (2015) stay apart although the holder is the
 * same. A notice can hold line breaks, as the three holders of `whatwg-url-minimum` do. Headings
 * inside a licence, such as `PREAMBLE`, are ordinary entries of `licenses` with nothing to mark
 * them. `readonly` is checked at compile time only; nothing is frozen at run time.
 */
export interface LicenseSection {
  /** The licence's name, numbered in full-width digits. */
  header: string;
  /** Component name(s), separated by spaces, and their rights notice. */
  libraries: ReadonlyArray<readonly [string, string]>;
  /** The licence text, one paragraph each. */
  licenses: readonly string[];
}

export const LICENSES_SCREEN_ELEMENTS: { title: TextKey; elements: readonly LicenseSection[] } = {
  title: 'aboutApp.licenses',
  elements: [
    {
      "header": "１．MIT License",
      "libraries": [
        [
          "@expo/cli expo expo-asset expo-constants expo-linking expo-modules-core expo-secure-store expo-splash-screen expo-status-bar",
          "Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)"
        ],
        [
          "@react-native-cookies/cookies",
          "Copyright (c) 2020 React Native Community"
        ],
        [
          "@react-native-google-signin/google-signin",
          "Copyright (c) 2015 Apptailor"
        ],
        [
          "@react-native/assets-registry @react-native/js-polyfills @react-native/normalize-colors @react-native/virtualized-lists react react-is react-native scheduler use-sync-external-store",
          "Copyright (c) Meta Platforms, Inc. and affiliates."
        ],
        [
          "@react-navigation/core @react-navigation/drawer @react-navigation/elements @react-navigation/native @react-navigation/routers @react-navigation/stack",
          "Copyright (c) 2017 React Navigation Contributors"
        ],
        [
          "@reduxjs/toolkit",
          "Copyright (c) 2018 Mark Erikson"
        ],
        [
          "abort-controller",
          "Copyright (c) 2017 Toru Nagashima"
        ],
        [
          "base64-js",
          "Copyright (c) 2014 Jameson Little"
        ],
        [
          "color",
          "Copyright (c) 2012 Heather Arthur"
        ],
        [
          "color-convert",
          "Copyright (c) 2011-2016 Heather Arthur <fayearthur@gmail.com>"
        ],
        [
          "color-name",
          "Copyright (c) 2015 Dmitry Ivanov"
        ],
        [
          "color-string",
          "Copyright (c) 2011 Heather Arthur <fayearthur@gmail.com>"
        ],
        [
          "error-stack-parser stack-generator stackframe stacktrace-gps stacktrace-js",
          "Copyright (c) 2017 Eric Wendelin and other contributors"
        ],
        [
          "escape-string-regexp",
          "Copyright (c) Sindre Sorhus <sindresorhus@gmail.com> (https://sindresorhus.com)"
        ],
        [
          "event-target-shim",
          "Copyright (c) 2015 Toru Nagashima"
        ],
        [
          "fast-deep-equal",
          "Copyright (c) 2017 Evgeny Poberezkin"
        ],
        [
          "flow-enums-runtime",
          "Copyright (c) Facebook, Inc. and its affiliates."
        ],
        [
          "i18next",
          "Copyright (c) 2011-present i18next"
        ],
        [
          "i18next-resources-to-backend",
          "Copyright (c) 2021-present i18next"
        ],
        [
          "immer",
          "Copyright (c) 2017 Michel Weststrate"
        ],
        [
          "invariant",
          "Copyright (c) 2013-present, Facebook, Inc."
        ],
        [
          "is-arrayish",
          "Copyright (c) 2015 JD Ballard"
        ],
        [
          "memoize-one",
          "Copyright (c) 2019 Alexander Reardon"
        ],
        [
          "nanoid",
          "Copyright 2017 Andrey Sitnik <andrey@sitnik.ru>"
        ],
        [
          "nitro-core react-native-nitro-modules",
          "Copyright (c) 2024 Marc Rousavy"
        ],
        [
          "nullthrows",
          "Copyright (c) 2016 Andres Suarez"
        ],
        [
          "promise",
          "Copyright (c) 2014 Forbes Lindesay"
        ],
        [
          "react-freeze",
          "Copyright (c) 2021 Software Mansion"
        ],
        [
          "react-i18next",
          "Copyright (c) 2015-present i18next"
        ],
        [
          "react-native-device-info",
          "Copyright (c) 2015 Rebecca Hughes"
        ],
        [
          "react-native-drawer-layout",
          "Copyright (c) 2017 React Native Community"
        ],
        [
          "react-native-gesture-handler react-native-reanimated",
          "Copyright (c) 2016 Software Mansion <swmansion.com>"
        ],
        [
          "react-native-is-edge-to-edge",
          "Copyright (c) 2024 Mathieu Acthernoene"
        ],
        [
          "react-native-mmkv",
          "Copyright (c) Marc Rousavy"
        ],
        [
          "react-native-rate",
          "Copyright (c) Kjell Connelly"
        ],
        [
          "react-native-restart",
          "Copyright (c) 2020 Avishay Bar"
        ],
        [
          "react-native-safe-area-context",
          "Copyright (c) 2019 Th3rd Wave"
        ],
        [
          "react-native-screens",
          "Copyright (c) 2018 Software Mansion <swmansion.com>"
        ],
        [
          "react-native-webview",
          "Copyright (c) 2015-present, Facebook, Inc."
        ],
        [
          "react-native-worklets",
          "Copyright (c) 2024 nobody"
        ],
        [
          "react-redux redux redux-thunk",
          "Copyright (c) 2015-present Dan Abramov"
        ],
        [
          "regenerator-runtime",
          "Copyright (c) 2014-present, Facebook, Inc."
        ],
        [
          "reselect",
          "Copyright (c) 2015-2018 Reselect Contributors"
        ],
        [
          "simple-swizzle",
          "Copyright (c) 2015 Josh Junon"
        ],
        [
          "stacktrace-parser",
          "Copyright (c) 2014-2019 Georg Tavonius"
        ],
        [
          "superstruct",
          "Copyright &copy; 2017, [Ian Storm Taylor](https://ianstormtaylor.com)"
        ],
        [
          "use-latest-callback",
          "Copyright (c) 2023 Satyajit Sahoo"
        ],
        [
          "warn-once",
          "Copyright (c) 2022 Satyajit Sahoo"
        ],
        [
          "whatwg-fetch",
          "Copyright (c) 2014-2023 GitHub, Inc."
        ],
        [
          "whatwg-url-minimum",
          "Copyright (c) Phil Pluckthun,\nCopyright (c) 650 Industries, Inc. (aka Expo),\nCopyright (c) Sebastian Mayr"
        ]
      ],
      "licenses": [
        "Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the \"Software\"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:",
        "The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.",
        "THE SOFTWARE IS PROVIDED \"AS IS\", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE."
      ]
    },
    {
      "header": "２．Apache License, Version 2.0",
      "libraries": [
        [
          "@notifee/react-native @react-native-firebase/app",
          "Copyright (c) 2016-present Invertase Limited <oss@invertase.io>"
        ],
        [
          "@react-native-firebase/analytics @react-native-firebase/crashlytics @react-native-firebase/messaging",
          "Copyright (c) 2016-present Invertase Limited <oss@invertase.io> & Contributors"
        ]
      ],
      "licenses": [
        "Licensed under the Apache License, Version 2.0 (the \"License\"); you may not use this library except in compliance with the License.",
        "You may obtain a copy of the Apache-2.0 License at",
        "http://www.apache.org/licenses/LICENSE-2.0",
        "Unless required by applicable law or agreed to in writing, software distributed under the License is distributed on an \"AS IS\" BASIS, WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied. See the License for the specific language governing permissions and limitations under the License."
      ]
    },
    {
      "header": "３．SIL Open Font License 1.1",
      "libraries": [
        [
          "NotoSansArabic",
          "Copyright 2015-2020 Google LLC. All Rights Reserved."
        ],
        [
          "NotoSansCJKjp",
          "Copyright © 2014-2021 Adobe (http://www.adobe.com/)."
        ]
      ],
      "licenses": [
        "This Font Software is licensed under the SIL Open Font License, Version 1.1. This license is copied below, and is also available with a FAQ at: https://openfontlicense.org",
        "SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007",
        "PREAMBLE",
        "The goals of the Open Font License (OFL) are to stimulate worldwide development of collaborative font projects, to support the font creation efforts of academic and linguistic communities, and to provide a free and open framework in which fonts may be shared and improved in partnership with others.",
        "The OFL allows the licensed fonts to be used, studied, modified and redistributed freely as long as they are not sold by themselves. The fonts, including any derivative works, can be bundled, embedded, redistributed and/or sold with any software provided that any reserved names are not used by derivative works. The fonts and derivatives, however, cannot be released under any other type of license. The requirement for fonts to remain under this license does not apply to any document created using the fonts or their derivatives.",
        "DEFINITIONS",
        "\"Font Software\" refers to the set of files released by the Copyright Holder(s) under this license and clearly marked as such. This may include source files, build scripts and documentation.",
        "\"Reserved Font Name\" refers to any names specified as such after the copyright statement(s).",
        "\"Original Version\" refers to the collection of Font Software components as distributed by the Copyright Holder(s).",
        "\"Modified Version\" refers to any derivative made by adding to, deleting, or substituting -- in part or in whole -- any of the components of the Original Version, by changing formats or by porting the Font Software to a new environment.",
        "\"Author\" refers to any designer, engineer, programmer, technical writer or other person who contributed to the Font Software.",
        "PERMISSION & CONDITIONS",
        "Permission is hereby granted, free of charge, to any person obtaining a copy of the Font Software, to use, study, copy, merge, embed, modify, redistribute, and sell modified and unmodified copies of the Font Software, subject to the following conditions:",
        "1) Neither the Font Software nor any of its individual components, in Original or Modified Versions, may be sold by itself.",
        "2) Original or Modified Versions of the Font Software may be bundled, redistributed and/or sold with any software, provided that each copy contains the above copyright notice and this license. These can be included either as stand-alone text files, human-readable headers or in the appropriate machine-readable metadata fields within text or binary files as long as those fields can be easily viewed by the user.",
        "3) No Modified Version of the Font Software may use the Reserved Font Name(s) unless explicit written permission is granted by the corresponding Copyright Holder. This restriction only applies to the primary font name as presented to the users.",
        "4) The name(s) of the Copyright Holder(s) or the Author(s) of the Font Software shall not be used to promote, endorse or advertise any Modified Version, except to acknowledge the contribution(s) of the Copyright Holder(s) and the Author(s) or with their explicit written permission.",
        "5) The Font Software, modified or unmodified, in part or in whole, must be distributed entirely under this license, and must not be distributed under any other license. The requirement for fonts to remain under this license does not apply to any document created using the Font Software.",
        "TERMINATION",
        "This license becomes null and void if any of the above conditions are not met.",
        "DISCLAIMER",
        "THE FONT SOFTWARE IS PROVIDED \"AS IS\", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO ANY WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT OF COPYRIGHT, PATENT, TRADEMARK, OR OTHER RIGHT. IN NO EVENT SHALL THE COPYRIGHT HOLDER BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, INCLUDING ANY GENERAL, SPECIAL, INDIRECT, INCIDENTAL, OR CONSEQUENTIAL DAMAGES, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF THE USE OR INABILITY TO USE THE FONT SOFTWARE OR FROM OTHER DEALINGS IN THE FONT SOFTWARE."
      ]
    },
    {
      "header": "４．BSD 3-Clause License",
      "libraries": [
        [
          "source-map",
          "Copyright (c) 2009-2011, Mozilla Foundation and contributors All rights reserved."
        ]
      ],
      "licenses": [
        "Redistribution and use in source and binary forms, with or without modification, are permitted provided that the following conditions are met:",
        "* Redistributions of source code must retain the above copyright notice, this list of conditions and the following disclaimer.",
        "* Redistributions in binary form must reproduce the above copyright notice, this list of conditions and the following disclaimer in the documentation and/or other materials provided with the distribution.",
        "* Neither the names of the Mozilla Foundation nor the names of project contributors may be used to endorse or promote products derived from this software without specific prior written permission.",
        "THIS SOFTWARE IS PROVIDED BY THE COPYRIGHT HOLDERS AND CONTRIBUTORS \"AS IS\" AND ANY EXPRESS OR IMPLIED WARRANTIES, INCLUDING, BUT NOT LIMITED TO, THE IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS FOR A PARTICULAR PURPOSE ARE DISCLAIMED. IN NO EVENT SHALL THE COPYRIGHT HOLDER OR CONTRIBUTORS BE LIABLE FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL, EXEMPLARY, OR CONSEQUENTIAL DAMAGES (INCLUDING, BUT NOT LIMITED TO, PROCUREMENT OF SUBSTITUTE GOODS OR SERVICES; LOSS OF USE, DATA, OR PROFITS; OR BUSINESS INTERRUPTION) HOWEVER CAUSED AND ON ANY THEORY OF LIABILITY, WHETHER IN CONTRACT, STRICT LIABILITY, OR TORT (INCLUDING NEGLIGENCE OR OTHERWISE) ARISING IN ANY WAY OUT OF THE USE OF THIS SOFTWARE, EVEN IF ADVISED OF THE POSSIBILITY OF SUCH DAMAGE."
      ]
    },
    {
      "header": "５．ISC License",
      "libraries": [
        [
          "@ungap/structured-clone",
          "Copyright (c) 2021, Andrea Giammarchi, @WebReflection"
        ]
      ],
      "licenses": [
        "Permission to use, copy, modify, and/or distribute this software for any purpose with or without fee is hereby granted, provided that the above copyright notice and this permission notice appear in all copies.",
        "THE SOFTWARE IS PROVIDED \"AS IS\" AND THE AUTHOR DISCLAIMS ALL WARRANTIES WITH REGARD TO THIS SOFTWARE INCLUDING ALL IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS. IN NO EVENT SHALL THE AUTHOR BE LIABLE FOR ANY SPECIAL, DIRECT, INDIRECT, OR CONSEQUENTIAL DAMAGES OR ANY DAMAGES WHATSOEVER RESULTING FROM LOSS OF USE, DATA OR PROFITS, WHETHER IN AN ACTION OF CONTRACT, NEGLIGENCE OR OTHER TORTIOUS ACTION, ARISING OUT OF OR IN CONNECTION WITH THE USE OR PERFORMANCE OF THIS SOFTWARE."
      ]
    }
  ],
};
